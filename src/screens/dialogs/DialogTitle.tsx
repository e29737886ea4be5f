// The title row of a dialog: its icon, then its heading.

import type { ReactNode } from 'react';
import { Icon, type IconName } from '../../ui/icons/Icon';
import './dialogs.css';

export function DialogTitle({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <div className="dialog-title">
      <Icon name={icon} />
      <h2>{children}</h2>
    </div>
  );
}
