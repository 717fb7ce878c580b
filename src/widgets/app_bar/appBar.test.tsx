/*
 * Renders the bar and its pieces and checks what reaches the document: sizes, roles, accessible
 * names, hints and the column template. Sizes are checked from two sides, because a default leaves
 * the inline style empty and lives in `appBar.css`, while a number passed as a prop appears
 * inline. So a default test reads the element first and then the rule for the same selector in the
 * sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageConstant } from '@/core/utils/imageConstant';
import { setFrameMetrics } from '@/core/utils/sizeUtils';
import { FieldStore } from '@/platform';
import { AppbarLeadingImage } from './AppbarLeadingImage';
import { AppbarSubtitle } from './AppbarSubtitle';
import { AppbarTitle } from './AppbarTitle';
import { AppbarTitleEdittext } from './AppbarTitleEdittext';
import { AppbarTitleSearchview } from './AppbarTitleSearchview';
import { AppbarTrailingIconbutton } from './AppbarTrailingIconbutton';
import { AppbarTrailingImage } from './AppbarTrailingImage';
import { CustomAppBar } from './CustomAppBar';
import { declarations, styleSheet } from '../styleRules.testing';

const appBarCss = styleSheet(import.meta.url, './appBar.css');
const designFrame = { width: 428, height: 926, paddingTop: 0, paddingBottom: 0 };

afterEach(() => setFrameMetrics(designFrame));

describe('CustomAppBar', () => {
  it('is 56 units high by default and gives a leading piece no width unless told', () => {
    const { container } = render(
      <CustomAppBar
        leading={<AppbarLeadingImage imagePath={ImageConstant.imgArrowLeft} />}
        title={<AppbarTitle text="Exams" />}
      />,
    );
    const header = container.querySelector('header')!;
    const leading = header.firstElementChild as HTMLElement;
    // The empty strings matter: without `height` and `leadingWidth` the bar writes no inline size,
    // which would otherwise win over the style sheet.
    expect([header.style.height, leading.style.width, leading.className]).toEqual([
      '',
      '',
      'qm-app-bar__leading',
    ]);
    // `:where()` adds no specificity, so a class handed in by a screen can replace this height
    // whatever the order of the rules.
    expect(declarations(appBarCss, ':where(.qm-app-bar)').height).toBe('calc(56 * var(--qm-v))');
    expect(declarations(appBarCss, '.qm-app-bar__leading').width).toBe('var(--qm-app-bar-leading, 0px)');
    expect(screen.getByRole('heading', { level: 1, name: 'Exams' })).toBeTruthy();
  });

  it('takes a height it is given', () => {
    const { container } = render(<CustomAppBar height={48} />);
    expect(container.querySelector('header')!.style.height).toBe('48px');
  });

  it('gives the leading slot the width it is passed', () => {
    const { container } = render(<CustomAppBar leadingWidth={52} />);
    // The slot is rendered even without a `leading` piece, so the header's first child is still
    // the slot here.
    expect((container.querySelector('header')!.firstElementChild as HTMLElement).style.width).toBe('52px');
  });
});

describe('app bar pieces', () => {
  // Each row holds a test title, a builder and the expected accessible name. The picture and bell
  // builders branch because their props demand a `label` together with `onTap`; the two text
  // pieces are named by their text.
  const pieces: Array<[string, (onTap?: () => void) => ReactElement, string]> = [
    ['AppbarTitle', (onTap) => <AppbarTitle text="Profile" onTap={onTap} />, 'Profile'],
    ['AppbarSubtitle', (onTap) => <AppbarSubtitle text="Save" onTap={onTap} />, 'Save'],
    [
      'AppbarLeadingImage',
      (onTap) =>
        onTap ? (
          <AppbarLeadingImage imagePath={ImageConstant.imgArrowLeft} onTap={onTap} label="Back" />
        ) : (
          <AppbarLeadingImage imagePath={ImageConstant.imgArrowLeft} />
        ),
      'Back',
    ],
    [
      'AppbarTrailingImage',
      (onTap) =>
        onTap ? (
          <AppbarTrailingImage imagePath={ImageConstant.imgEditBlack900} onTap={onTap} label="Edit" />
        ) : (
          <AppbarTrailingImage imagePath={ImageConstant.imgEditBlack900} />
        ),
      'Edit',
    ],
    [
      'AppbarTrailingIconbutton',
      (onTap) =>
        onTap ? (
          <AppbarTrailingIconbutton onTap={onTap} label="Notifications" />
        ) : (
          <AppbarTrailingIconbutton />
        ),
      'Notifications',
    ],
  ];

  it.each(pieces)('%s is a named button with onTap and no button without', (_name, build, name) => {
    const onTap = vi.fn();
    const { unmount } = render(build(onTap));
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The first render has to go before the second, or its button would still be in the document
    // and the `queryByRole` check would find it.
    unmount();
    render(build());
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [
      'AppbarTitleEdittext',
      () => <AppbarTitleEdittext controller={new FieldStore()} />,
      'textbox',
      'English exam',
    ],
    [
      'AppbarTitleSearchview',
      () => <AppbarTitleSearchview controller={new FieldStore()} />,
      'searchbox',
      'Search for name exam',
    ],
  ] as const)('%s shows its own hint', (_name, build, role, hint) => {
    render(build());
    const field = screen.getByRole(role, { name: hint });
    // One string serves as accessible name and placeholder, and the missing `readonly` shows that
    // the field can be edited.
    expect([field.getAttribute('placeholder'), field.hasAttribute('readonly')]).toEqual([hint, false]);
  });

  it('fills the search view with gray100 at alpha 179', () => {
    render(<AppbarTitleSearchview controller={new FieldStore()} />);
    // 179 is b3 in hexadecimal, and 179 / 255 is about 0.7. The colour sits on the input's parent,
    // not on the input.
    expect(screen.getByRole('searchbox').parentElement!.style.backgroundColor).toBe('#f5f5f5b3');
  });
});

describe('a centred title', () => {
  it('is centred on the whole bar, not on the space beside the leading piece', () => {
    const { container } = render(
      <CustomAppBar leadingWidth={44} centerTitle title={<AppbarTitle text="Reset" />} />,
    );
    // With gaps aside, a 428-wide bar and a 100-wide title leave 164 on each side, so the title's
    // centre is at 214. A fixed 44 column on the left alone would move it to 236.
    const columns = container.querySelector('header')!.style.gridTemplateColumns;
    // equal flexible side columns keep the middle one centred
    expect(columns).toMatch(/^minmax\(44px, 1fr\) minmax\(0(px)?, max-content\) minmax\(max-content, 1fr\)$/);
  });
});
