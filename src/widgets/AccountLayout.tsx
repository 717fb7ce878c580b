import type { CSSProperties, ReactNode } from 'react';
import { v } from '../core/utils/sizeUtils';
import { useMediaQuery } from '../core/utils/useMediaQuery';
import { Form, type FormKey } from '../platform/form';
import { spacing } from '../theme/geometry';
import { theme } from '../theme/ThemeHelper';
import { ClampedText } from './ClampedText';
import { PromptWithLink, type PromptWithLinkProps } from './PromptWithLink';
import './accountLayout.css';

export interface AccountLayoutProps {
  formKey: FormKey;
  /** What the form's button does; the enter key in the form's last field does the same. */
  onSubmit?: (() => void) | undefined;
  /** A bar above the page (the recovery screens' back arrow and title); the page scrolls beneath it. */
  appBar?: ReactNode;
  /** The page's own heading, already translated; a screen with an app bar has its title there instead. */
  heading?: string | undefined;
  /** The text that opens the page, already translated, in bodyLarge. */
  lead: string;
  /** The lead's box beyond bodyLarge: line height, width, margins. */
  leadStyle?: CSSProperties | undefined;
  /** The lead shows at most this many lines, cut with an ellipsis; all of it when not given. */
  leadLines?: number | undefined;
  /** The space between the lead and the first field. */
  leadGap: number;
  /** Inner spacing of the page, in scaled lengths. */
  padding: { top: number; sides: number; bottom: number };
  /** Keeps the page inside the device's safe area: the system bars' heights add to the padding. */
  safeArea?: boolean | undefined;
  /** The form's fields and its button, top to bottom. */
  children: ReactNode;
  /**
   * The question-and-link line under the form, kept at the bottom of the page
   * while the form leaves room for it and at least 24 units under the form.
   */
  footer?: Omit<PromptWithLinkProps, 'marginTop'> | undefined;
}

/**
 * The account screens' page: an optional bar, then the scrolling page with an
 * optional heading, the lead text, the form and a footer at the bottom.
 */
export function AccountLayout(props: AccountLayoutProps) {
  const frame = useMediaQuery();
  const { padding, safeArea = false, footer } = props;
  const top = padding.top + (safeArea ? frame.paddingTop : 0);
  const bottom = padding.bottom + (safeArea ? frame.paddingBottom : 0);
  // under a heading the lead keeps 8 units from it
  const leadStyle: CSSProperties = {
    ...theme.textTheme.bodyLarge,
    margin: props.heading === undefined ? 0 : `${v(8)}px 0 0`,
    ...props.leadStyle,
  };

  return (
    <div className="qm-account" style={{ background: theme.pageBackgroundColor }}>
      {props.appBar}
      <main className="qm-account__page" style={{ padding: spacing(top, padding.sides, bottom) }}>
        <Form formKey={props.formKey} onSubmit={props.onSubmit}>
          <div className="qm-account__column">
            {props.heading !== undefined && (
              <h1 style={{ ...theme.textTheme.headlineMedium, margin: 0 }}>{props.heading}</h1>
            )}
            {props.leadLines === undefined ? (
              <p style={leadStyle}>{props.lead}</p>
            ) : (
              <ClampedText lines={props.leadLines} style={leadStyle}>
                {props.lead}
              </ClampedText>
            )}
            <div style={{ height: props.leadGap, flex: 'none' }} />
            {props.children}
          </div>
        </Form>
        {footer && <PromptWithLink {...footer} marginTop={v(24)} />}
      </main>
    </div>
  );
}
