/*
 * Tests warmTextStyles in a DOM with a stubbed font set and a hand-made app frame. The sequence
 * under test is: request the faces, add hidden lines to the frame once they have loaded, remove
 * them after a drawn frame. The waiting helpers step between these stages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmTextStyles } from './warmUp';

const STYLES = ['qm-text-headlineMedium', 'qm-text-bodyLarge'];

/** The page's font set, with a load that resolves or rejects as asked. */
function stubFonts(load: (font: string) => Promise<FontFace[]>) {
  // Configurable, so that the clean-up can delete the property and the next test can define it
  // anew.
  Object.defineProperty(document, 'fonts', { configurable: true, value: { load: vi.fn(load) } });
  return (document.fonts as unknown as { load: ReturnType<typeof vi.fn> }).load;
}

function frame(): HTMLElement {
  const element = document.createElement('div');
  element.className = 'qm-frame';
  document.body.append(element);
  return element;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Waits for an animation frame and then a short timer, leaving room for work that is put off until
 * after the frame.
 */
const afterFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 5)));

afterEach(() => {
  document.body.replaceChildren();
  Reflect.deleteProperty(document, 'fonts');
});

describe('warmTextStyles', () => {
  it('lays out one hidden line per style inside the frame once the faces are in, and takes it away after its frame', async () => {
    const load = stubFonts(() => Promise.resolve([]));
    const inFrame = frame();
    warmTextStyles(STYLES, [400, 700]);
    // Checked before any await: the loads are requested synchronously, one per weight.
    expect(load.mock.calls.map(([font]) => font)).toEqual(['400 16px Inter', '700 16px Inter']);
    await settle();
    const lines = inFrame.querySelector('[aria-hidden="true"]') as HTMLElement;
    expect([...lines.children].map((line) => line.className)).toEqual(STYLES);
    expect(lines.style.visibility).toBe('hidden');
    await afterFrame();
    expect(inFrame.children).toHaveLength(0);
  });

  // Each case takes away one condition, a loaded face, a frame or a style, and leaves the other
  // two in place.
  it.each([
    ['a face does not load', () => Promise.reject(new Error('offline')), true, STYLES],
    ['no frame is drawn yet', () => Promise.resolve([]), false, STYLES],
    ['no style is given', () => Promise.resolve([]), true, []],
  ])('adds nothing when %s', async (_case, load, withFrame, styles) => {
    stubFonts(load);
    if (withFrame) frame();
    warmTextStyles(styles, [400]);
    await settle();
    // Searches the whole body, as one of the cases has no frame to look in.
    expect(document.body.querySelector('[aria-hidden="true"]')).toBeNull();
  });
});
