// The dismissible banner above the game page's title bar. It is always in the page; outside its
// window, for other languages and once closed it carries the hidden attribute and takes no room.

import { useState } from 'react';
import { useTranslation } from '../../core/texts';
import type { NotificationBus } from '../../core/notifications';
import type { LanguageCode } from '../../core/record';
import { readDismissedBanner, writeDismissedBanner } from '../../storage/bannerDismissal';
import type { KeyValueStorage } from '../../storage/keyValueStorage';
import { Icon } from '../../ui/icons/Icon';
import { isTopBannerTime, TOP_BANNER_ID } from './promotionWindows';
import './promotions.css';

export interface TopBannerProps {
  language: LanguageCode;
  now: Date;
  /** Holds the dismissal record. */
  storage: KeyValueStorage;
  notifications: NotificationBus;
  /** Where the action link leads; an empty address switches the banner off. */
  linkAddress: string;
  onActionClick?: () => void;
}

export function TopBanner({
  language,
  now,
  storage,
  notifications,
  linkAddress,
  onActionClick,
}: TopBannerProps) {
  const { t } = useTranslation();
  // Read once per page: a dismissal the storage refused still hides the banner until the page goes.
  const [dismissed, setDismissed] = useState(() => readDismissedBanner(storage) === TOP_BANNER_ID);
  const visible = !dismissed && linkAddress !== '' && isTopBannerTime(language, now);
  const payload = { language, bannerId: TOP_BANNER_ID };

  const follow = () => {
    void notifications.raise('topBannerClicked', payload);
    onActionClick?.();
  };
  const close = () => {
    void notifications.raise('topBannerClosed', payload);
    writeDismissedBanner(storage, TOP_BANNER_ID);
    setDismissed(true);
  };

  return (
    <div className="top-banner" hidden={!visible}>
      <p className="top-banner-text">{t('topBanner.text')}</p>
      <div className="top-banner-buttons">
        <a
          className="top-banner-button top-banner-action"
          href={linkAddress}
          target="_blank"
          rel="noopener noreferrer"
          onClick={follow}
        >
          <Icon name="open_in_new" /> {t('topBanner.action')}
        </a>
        <button type="button" className="top-banner-button subtle-button" onClick={close}>
          {t('topBanner.close')}
        </button>
      </div>
    </div>
  );
}
