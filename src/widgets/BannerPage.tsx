import type { ReactNode } from 'react';
import { tr } from '../localization/AppLocalization';
import { ScreenColumn, ScrollBody } from './ScreenColumn';
import './bannerPage.css';

interface BannerPageProps {
  /** The picture across the top, with its app bar over it. */
  banner: ReactNode;
  title: string;
  summary: string;
  /** The list's name for readers, where its heading does not say it. */
  listLabel?: string;
  /** The list's items (`li`). */
  children: ReactNode;
}

/** A banner, a title with its summary cut at "Read more", and a list below them that scrolls with them. */
export function BannerPage({ banner, title, summary, listLabel, children }: BannerPageProps) {
  return (
    <ScreenColumn>
      {banner}
      <ScrollBody className="qm-banner-page">
        <h1 className="qm-text-titleMedium qm-banner-page__title">{title}</h1>
        <p className="qm-banner-page__summary">
          <span className="qm-text-bodyLargeGray600">{summary}</span>{' '}
          <span className="qm-text-titleMediumSemiBold">{tr('lbl_read_more')}</span>
        </p>
        <ul aria-label={listLabel} className="qm-banner-page__list">
          {children}
        </ul>
      </ScrollBody>
    </ScreenColumn>
  );
}
