// The page frame every page draws itself in, followed by the open dialog (if any).

import type { ReactNode } from 'react';
import { ModalSelector } from './dialogs/ModalSelector';
import type { ModalSelectorProps } from './dialogs/modalSelectorProps';
import './Layout.css';

export interface LayoutProps {
  children: ReactNode;
  /** Centre a page column that is shorter than the screen vertically. */
  verticalCenter?: boolean;
  /** Handed unchanged to the dialog selector; only the game page has any. */
  modalSelectorProps?: ModalSelectorProps;
}

const noDialogBundle: ModalSelectorProps = {};

export function Layout({
  children,
  verticalCenter = false,
  modalSelectorProps = noDialogBundle,
}: LayoutProps) {
  return (
    <>
      <div className="layout-frame top-ad-padding">
        <div className="layout-scroller">
          <main className={verticalCenter ? 'layout-page layout-page--centred' : 'layout-page'}>
            {children}
          </main>
        </div>
      </div>
      <ModalSelector {...modalSelectorProps} />
    </>
  );
}
