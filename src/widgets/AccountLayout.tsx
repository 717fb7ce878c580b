import type { CSSProperties, ReactNode } from 'react';
import { useFrameMetrics } from '../core/utils/useFrameMetrics';
import { Form, type FormHandle } from '../platform/form';
import { ClampedText } from './ClampedText';
import { PromptWithLink, type PromptWithLinkProps } from './PromptWithLink';
import { definedStyle } from './definedStyle';
import './accountLayout.css';

export interface AccountLayoutProps {
  form: FormHandle;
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
  /** The lead's box beyond bodyLarge from a style sheet, in place of `leadStyle`. */
  leadClassName?: string | undefined;
  /** The lead shows at most this many lines, cut with an ellipsis; all of it when not given. */
  leadLines?: number | undefined;
  /** The space between the lead and the first field. */
  leadGap?: number | undefined;
  /** Inner spacing of the page, in scaled lengths. */
  padding?: { top: number; sides: number; bottom: number } | undefined;
  /**
   * The page's spacing from a style sheet, in place of the numbers:
   * `--qm-account-padding-top`, `--qm-account-padding-sides`,
   * `--qm-account-padding-bottom` and `--qm-account-lead-gap` on this class.
   */
  className?: string | undefined;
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

function px(size: number | undefined): string | undefined {
  return size === undefined ? undefined : `${size}px`;
}

/**
 * The account screens' page: an optional bar, then the scrolling page with an
 * optional heading, the lead text, the form and a footer at the bottom.
 */
export function AccountLayout(props: AccountLayoutProps) {
  // the safe-area insets are the frame's, measured at run time
  const frame = useFrameMetrics();
  const { padding, safeArea = false, footer } = props;
  const spacing = definedStyle({
    '--qm-account-padding-top': px(padding?.top),
    '--qm-account-padding-sides': px(padding?.sides),
    '--qm-account-padding-bottom': px(padding?.bottom),
    '--qm-account-lead-gap': px(props.leadGap),
    '--qm-account-inset-top': safeArea ? `${frame.paddingTop}px` : undefined,
    '--qm-account-inset-bottom': safeArea ? `${frame.paddingBottom}px` : undefined,
  });
  // under a heading the lead keeps 8 units from it
  const leadClass = [
    'qm-text-bodyLarge qm-account__lead',
    props.heading !== undefined && 'qm-account__lead--under-heading',
    props.leadClassName,
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div className={props.className ? `qm-account ${props.className}` : 'qm-account'} style={spacing}>
      {props.appBar}
      <main className="qm-account__page">
        <Form form={props.form} onSubmit={props.onSubmit}>
          <div className="qm-account__column">
            {props.heading !== undefined && (
              <h1 className="qm-text-headlineMedium qm-account__heading">{props.heading}</h1>
            )}
            {props.leadLines === undefined ? (
              <p className={leadClass} style={props.leadStyle}>
                {props.lead}
              </p>
            ) : (
              <ClampedText lines={props.leadLines} className={leadClass} style={props.leadStyle}>
                {props.lead}
              </ClampedText>
            )}
            <div className="qm-account__lead-gap" />
            {props.children}
          </div>
        </Form>
        {footer && (
          <PromptWithLink
            {...footer}
            className={footer.className ? `qm-account__footer ${footer.className}` : 'qm-account__footer'}
          />
        )}
      </main>
    </div>
  );
}
