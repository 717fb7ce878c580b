/*
 * Lays the app's controls over the video and turns taps, drags, keys and clicks into commands on
 * the controller. Playback state arrives in `value`, and the labels and progress bar follow it,
 * not the command just sent. The parent holds whether the controls are shown, while the timer that
 * hides them lives here. A drag over the picture and a scrub on the bar each keep a provisional
 * target in local state, which stands in for the reported position until release sends the seek.
 * Either of them, or an open speed menu, holds the timer off.
 */
import {
  type KeyboardEvent,
  type PointerEvent,
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from 'react';
import { tr } from '@/localization/AppLocalization';
import type { FullScreen } from './fullScreen';
import { formatDuration } from './formatDuration';
import { EnterFullScreenGlyph, ExitFullScreenGlyph, PauseGlyph, PlayGlyph } from './playerIcons';
import type { YoutubePlayerController, YoutubePlayerValue } from './YoutubePlayerController';
import { PlayerState } from './youtubeTypes';

/** The speeds the speed menu offers. */
export const PLAYBACK_SPEEDS = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;
/** A drag across the whole video moves this far at most (or through the whole video, if shorter). */
const DRAG_SEEK_SPAN_S = 90;
/** How far a finger moves before a tap becomes a drag, in CSS pixels. */
const DRAG_SLOP_PX = 10;
/** An arrow key on the progress bar moves this far. */
const KEY_SEEK_S = 5;

/**
 * `shown` is the parent's state, so a call to `onShownChange` takes effect once the parent renders
 * again with the new value. The callback should keep its identity between renders, because `show`
 * and `hide` are memoized on it.
 */
interface Props {
  controller: YoutubePlayerController;
  value: YoutubePlayerValue;
  shown: boolean;
  onShownChange: (shown: boolean) => void;
  fullScreen: FullScreen;
}

/**
 * One press on the video area, from pointer down to up or cancel. The starting values stay frozen,
 * so a target is worked out from the whole distance and not summed move by move.
 */
interface Drag {
  pointer: number;
  x: number;
  y: number;
  from: number;
  /**
   * Box width at the press; a width of zero is stored as 1 because the drag distance is divided by
   * it.
   */
  width: number;
  dragging: boolean;
}

const speedLabel = (rate: number) => `${rate}x`;

/**
 * The app's controls over the video: hidden at start, shown by a tap and hidden
 * again a few seconds later; a horizontal drag across the video seeks.
 */
export function PlayerControls({ controller, value, shown, onShownChange, fullScreen }: Props) {
  const { options } = controller;
  // Seconds a running drag would seek to. Zero is a valid target, so "no drag" is null and must be
  // tested as null.
  const [dragTarget, setDragTarget] = useState<number | null>(null);
  const [scrub, setScrub] = useState<number | null>(null);
  const [speedsOpen, setSpeedsOpen] = useState(false);
  // A ref, because the next pointer event must read the change at once and the press itself needs
  // no render.
  const drag = useRef<Drag | null>(null);
  // Set when a drag ends and used up by the click that follows it. The next press clears it too,
  // in case no click came.
  const dragged = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const speedButton = useRef<HTMLButtonElement>(null);
  const speedMenu = useRef<HTMLDivElement>(null);

  const duration = value.metaData.duration;
  // Buffering counts as playing, so the button goes on offering Pause while the video waits for
  // data.
  const playing = value.playerState === PlayerState.playing || value.playerState === PlayerState.buffering;
  const held = dragTarget !== null || scrub !== null || speedsOpen;

  /** Shows the controls and starts their time again. */
  const show = useCallback(() => {
    onShownChange(true);
    // Clearing first leaves one timer pending, so each call grants the full time again instead of
    // an older timer cutting it short.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => onShownChange(false), options.controlsHideAfterMs);
  }, [options.controlsHideAfterMs, onShownChange]);

  const hide = useCallback(() => {
    clearTimeout(hideTimer.current);
    onShownChange(false);
  }, [onShownChange]);

  // while a drag, a scrub or the speed menu holds them, the controls stay; they go a while after
  const holdChanged = useEffectEvent((holding: boolean) => {
    if (holding) {
      clearTimeout(hideTimer.current);
      onShownChange(true);
    } else if (shown) {
      // The full wait starts again on release. Hidden controls stay hidden, which matters for the
      // first run at mount, when nothing is held.
      show();
    }
  });
  // The effect event reads the latest `shown` without making it a dependency, so showing or hiding
  // does not run this effect again.
  useEffect(() => holdChanged(held), [held]);

  // The parent can outlive these controls, for example when the player fails, so a timer left
  // running would still change its state.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  useEffect(() => {
    if (!speedsOpen) return;
    // Runs as an effect because the menu must be in the page before an item can take focus. If the
    // current rate is not among the offered speeds, nothing matches and focus stays where it was.
    speedMenu.current?.querySelector<HTMLElement>('[aria-checked="true"]')?.focus({ preventScroll: true });
  }, [speedsOpen]);

  // Pass true when focus is inside the menu: the focused item is about to be removed, and the
  // speed button takes the focus over.
  const closeSpeeds = (refocus: boolean) => {
    setSpeedsOpen(false);
    if (refocus) speedButton.current?.focus({ preventScroll: true });
  };

  // ---- the video area: tap and horizontal drag ----

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A second finger is ignored, so it cannot overwrite the press being followed.
    if (!event.isPrimary) return;
    dragged.current = false;
    drag.current = {
      pointer: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      from: value.position,
      width: event.currentTarget.getBoundingClientRect().width || 1,
      dragging: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId || options.disableDragSeek || duration <= 0) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    if (!current.dragging) {
      // With 12 px sideways, 5 px down starts a drag but 15 px down does not. Once started,
      // vertical movement no longer matters.
      if (Math.abs(dx) < DRAG_SLOP_PX || Math.abs(dx) <= Math.abs(dy)) return;
      current.dragging = true;
      // Capture keeps the moves and the release coming here after the finger leaves the box; where
      // the method does not exist the call is skipped.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setDragTarget(dragTargetAt(current, event.clientX));
  };

  /** Where a drag that has come to `clientX` seeks to. */
  const dragTargetAt = (current: Drag, clientX: number) => {
    // In a 600 s video on a 400 px box, a press at 100 s dragged 200 px right gives 100 + 200/400
    // × 90 = 145 s. A 60 s video uses a span of 60 instead.
    const span = Math.min(duration, DRAG_SEEK_SPAN_S);
    return clamp(current.from + ((clientX - current.x) / current.width) * span, 0, duration);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    // Cleared before the check below, so a plain tap ends its press here as well.
    drag.current = null;
    if (!current.dragging) return;
    dragged.current = true;
    // Computed from the release point, since the target in state dates from the last move.
    controller.seekTo(dragTargetAt(current, event.clientX));
    setDragTarget(null);
  };

  const onPointerCancel = () => {
    // A cancelled drag sends no seek; the display falls back to the reported position.
    drag.current = null;
    setDragTarget(null);
  };

  const onTapVideo = () => {
    // the click that ends a drag is no tap
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    // With the menu open, a tap closes just the menu and leaves the controls showing.
    if (speedsOpen) {
      closeSpeeds(false);
      return;
    }
    if (shown) hide();
    else show();
  };

  // ---- the buttons ----

  const onTapPlayPause = () => {
    if (playing) controller.pause();
    else controller.play();
    show();
  };

  const onTapFullScreen = () => {
    if (fullScreen.isFullScreen) fullScreen.exit();
    else fullScreen.enter();
    show();
  };

  const onPickSpeed = (rate: number) => {
    controller.setPlaybackRate(rate);
    closeSpeeds(true);
  };

  // ---- the progress bar ----

  const fractionAt = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // A bar starting at x = 50 and 200 px wide gives 0.25 for a pointer at 100. Points beyond the
    // ends count as the ends.
    return box.width > 0 ? clamp((event.clientX - box.left) / box.width, 0, 1) : 0;
  };

  const onBarDown = (event: PointerEvent<HTMLDivElement>) => {
    // Without a known length `scrub` stays null, and the move and release handlers then do
    // nothing.
    if (duration <= 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setScrub(fractionAt(event) * duration);
  };

  const onBarMove = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse hovering without a press also sends moves; a null `scrub` filters them out.
    if (scrub !== null) setScrub(fractionAt(event) * duration);
  };

  const onBarUp = (event: PointerEvent<HTMLDivElement>) => {
    if (scrub === null) return;
    // The seek goes out once, on release, however far the knob travelled. A press without movement
    // seeks too.
    controller.seekTo(fractionAt(event) * duration);
    setScrub(null);
  };

  const onBarKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      ArrowRight: value.position + KEY_SEEK_S,
      ArrowUp: value.position + KEY_SEEK_S,
      ArrowLeft: value.position - KEY_SEEK_S,
      ArrowDown: value.position - KEY_SEEK_S,
      Home: 0,
      End: duration,
    };
    const target = moves[event.key];
    // Home maps to 0, so an unmapped key has to be told apart by undefined and not by a falsy
    // value.
    if (target === undefined) return;
    // Keeps the arrows, Home and End from scrolling the page as well.
    event.preventDefault();
    controller.seekTo(clamp(target, 0, duration));
    show();
  };

  // `??` lets a target of 0 through, so scrubbing to the very start shows 0 and not the old
  // position.
  const position = scrub ?? dragTarget ?? value.position;
  const played = duration > 0 ? clamp(position / duration, 0, 1) : 0;

  // The gesture layer is a sibling of the controls and not their parent, so a click on a button
  // does not bubble into `onTapVideo` and hide them.
  return (
    <>
      <div
        className="qm-player__gestures"
        data-testid="player-gestures"
        aria-hidden="true"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onClick={onTapVideo}
      />
      <div
        className={`qm-player__controls${shown ? ' qm-player__controls--shown' : ''}`}
        data-testid="player-controls"
        data-shown={shown ? 'true' : 'false'}
        // a control reached with the keyboard brings the controls back
        onFocus={show}
        onKeyDown={(event) => {
          if (event.key === 'Escape' && speedsOpen) {
            // Stopped here, Escape closes the menu alone; passed on, it would reach the player's
            // wrapper and leave full screen too.
            event.stopPropagation();
            closeSpeeds(true);
          } else if (!held) {
            show();
          }
        }}
      >
        <div className="qm-player__top">
          <p className="qm-player__title">{value.metaData.title}</p>
        </div>

        {speedsOpen ? null : dragTarget !== null ? (
          <p className="qm-player__seek-label">
            {formatDuration(dragTarget)} / {formatDuration(duration)}
          </p>
        ) : (
          <button
            type="button"
            className="qm-player__button qm-player__play"
            aria-label={tr(playing ? 'Pause' : 'Play')}
            onClick={onTapPlayPause}
          >
            {playing ? <PauseGlyph /> : <PlayGlyph />}
          </button>
        )}

        <div className="qm-player__bottom">
          {!options.isLive && <span className="qm-player__time">{formatDuration(position)}</span>}
          <div
            className="qm-player__bar"
            role="slider"
            tabIndex={0}
            aria-label={tr('Seek')}
            aria-valuemin={0}
            aria-valuemax={Math.round(duration)}
            aria-valuenow={Math.round(position)}
            aria-valuetext={`${formatDuration(position)} of ${formatDuration(duration)}`}
            onPointerDown={onBarDown}
            onPointerMove={onBarMove}
            onPointerUp={onBarUp}
            onPointerCancel={() => setScrub(null)}
            onKeyDown={onBarKey}
          >
            <span className="qm-player__track">
              <span className="qm-player__buffered" style={{ transform: `scaleX(${value.buffered})` }} />
              <span className="qm-player__played" style={{ transform: `scaleX(${played})` }} />
            </span>
            <span className="qm-player__rail" style={{ transform: `translateX(${played * 100}%)` }}>
              <span className="qm-player__knob" />
            </span>
          </div>
          {!options.isLive && (
            <span className="qm-player__time">−{formatDuration(Math.max(0, duration - position))}</span>
          )}
          <button
            ref={speedButton}
            type="button"
            className="qm-player__button qm-player__speed"
            aria-label={tr('Playback speed')}
            aria-haspopup="menu"
            aria-expanded={speedsOpen}
            onClick={() => (speedsOpen ? closeSpeeds(false) : setSpeedsOpen(true))}
          >
            {speedLabel(value.playbackRate)}
          </button>
          <button
            type="button"
            className="qm-player__button qm-player__icon"
            aria-label={tr(fullScreen.isFullScreen ? 'Exit full screen' : 'Full screen')}
            onClick={onTapFullScreen}
          >
            {fullScreen.isFullScreen ? <ExitFullScreenGlyph /> : <EnterFullScreenGlyph />}
          </button>
        </div>

        {speedsOpen && (
          <div ref={speedMenu} className="qm-player__speeds" role="menu" aria-label={tr('Playback speed')}>
            {PLAYBACK_SPEEDS.map((rate) => (
              <button
                key={rate}
                type="button"
                role="menuitemradio"
                aria-checked={rate === value.playbackRate}
                className="qm-player__button qm-player__speed-option"
                onClick={() => onPickSpeed(rate)}
              >
                {speedLabel(rate)}
              </button>
            ))}
          </div>
        )}
      </div>
    </>
  );
}

function clamp(n: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, n));
}
