import type { ReactNode } from 'react';
import { h, v } from '../core/utils/sizeUtils';
import { tr } from '../localization/AppLocalization';
import { CustomTextStyles, spacing, theme } from '../theme';
import { ScreenColumn, ScrollBody } from './ScreenColumn';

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
      <ScrollBody style={{ padding: spacing(v(20), h(20), v(24)) }}>
        <h1 style={{ ...theme.textTheme.titleMedium, margin: 0 }}>{title}</h1>
        <p style={{ width: h(361), maxWidth: '100%', margin: spacing(v(8), 0, 0), textAlign: 'left' }}>
          <span style={CustomTextStyles.bodyLargeGray600}>{summary}</span>{' '}
          <span style={CustomTextStyles.titleMediumSemiBold}>{tr('lbl_read_more')}</span>
        </p>
        <ul
          aria-label={listLabel}
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: v(16),
            margin: spacing(v(24), 0, 0),
            padding: 0,
            listStyle: 'none',
          }}
        >
          {children}
        </ul>
      </ScrollBody>
    </ScreenColumn>
  );
}
