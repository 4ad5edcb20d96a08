import { useEffect, useRef, useState, type FocusEvent, type KeyboardEvent, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import { afterNextPaint } from '../weave/after_next_paint';
import { useFittedLabels } from './tab_label_fit';

/** One tab of a strip: its label in the current language, its icon and its test id. */
export interface StripTab {
  readonly label: string;
  readonly icon: ReactElement;
  readonly testId: string;
}

/**
 * `fill`: the tabs share the bar's width and their labels wrap between words, a label with a word
 * longer than its tab drawn smaller until the word fits. `scroll`: each tab is as wide as its label
 * needs and the bar scrolls sideways where they do not fit.
 */
export type StripLayout = 'fill' | 'scroll';

export interface TabStripProps {
  readonly tabs: readonly StripTab[];
  /** The position of the selected tab. */
  readonly index: number;
  /** Called when a tab other than the selected one is tapped, or chosen with Enter or Space. */
  readonly onSelect: (position: number) => void;
  readonly layout: StripLayout;
  /**
   * The bar's own look over the standard one. Its tabs are `[role="tab"]`, the selected one
   * `[aria-selected="true"]`, the indicator that tab's `::after` and an icon `[role="tab"] > svg`.
   */
  readonly sx?: SxProps<Theme>;
  readonly testId?: string;
}

const standardLook: SxProps<Theme> = (theme) => ({
  display: 'flex',
  overflow: 'hidden',
  minHeight: 48,
  '& > div': { position: 'relative', flex: '1 1 auto', whiteSpace: 'nowrap' },
  '&[data-layout="fill"] > div': { overflowX: 'hidden', width: '100%' },
  '&[data-layout="scroll"] > div': {
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollbarWidth: 'none',
    '&::-webkit-scrollbar': { display: 'none' },
  },
  '& [role="tablist"]': { display: 'flex' },
  '& [role="tab"]': {
    ...theme.typography.button,
    lineHeight: 1.25,
    display: 'inline-flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
    boxSizing: 'border-box',
    flexShrink: 0,
    minWidth: 90,
    maxWidth: 360,
    minHeight: 72,
    margin: 0,
    padding: '9px 16px',
    border: 0,
    borderRadius: 0,
    outline: 0,
    overflow: 'hidden',
    whiteSpace: 'normal',
    textAlign: 'center',
    verticalAlign: 'middle',
    textDecoration: 'none',
    backgroundColor: 'transparent',
    color: theme.palette.text.secondary,
    cursor: 'pointer',
    userSelect: 'none',
    appearance: 'none',
    WebkitTapHighlightColor: 'transparent',
    '& > svg': { marginBottom: '6px' },
    '&:focus-visible': { outline: '2px solid currentColor', outlineOffset: '-4px' },
    // The indicator is drawn by the selected tab itself, so nothing has to be measured to place it.
    '&::after': {
      content: '""',
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 2,
      backgroundColor: theme.palette.primary.main,
      visibility: 'hidden',
    },
  },
  '& [role="tab"][aria-selected="true"]': {
    color: theme.palette.primary.main,
    '&::after': { visibility: 'visible' },
  },
  '&[data-layout="fill"] [role="tab"]': { flex: '1 1 0', maxWidth: 'none' },
  // As wide as its tab at most, so that a word wider than that shows as the label's widest line: the
  // word is kept whole (the page breaks long words elsewhere) and its label drawn smaller to fit.
  '&[data-layout="fill"] [role="tab"] > [data-tab-label]': {
    display: 'block',
    maxWidth: '100%',
    overflowWrap: 'normal',
  },
});

/** The position a key moves the focus to among `length` tabs, or null for a key that moves nothing. */
export function nextTabPosition(key: string, from: number, length: number, rtl: boolean): number | null {
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward) return (from + 1) % length;
  if (key === backward) return (from - 1 + length) % length;
  if (key === 'Home') return 0;
  if (key === 'End') return length - 1;
  return null;
}

/** Scrolls the bar by as little as brings the whole tab into view (or its start, when it is wider). */
function bringIntoView(scroller: HTMLElement, tab: HTMLElement, behavior: ScrollBehavior): void {
  const bar = scroller.getBoundingClientRect();
  const box = tab.getBoundingClientRect();
  let by = 0;
  if (box.left < bar.left) by = box.left - bar.left;
  else if (box.right > bar.right) by = box.right - bar.right;
  if (by !== 0) scroller.scrollBy({ left: by, behavior });
}

/**
 * A bar of tabs, each an icon over its label, following the tabs pattern of assistive technology:
 * one tab in the focus order, arrow keys (mirrored right to left), Home and End move the focus, Enter
 * or Space selects. Drawing it reads the layout only where it must: the selected tab draws its own
 * indicator, a scrolling bar brings the selected tab into view only once the browser has laid it out,
 * and a filling bar measures its labels once they are laid out, before they are painted.
 */
export function TabStrip({ tabs, index, onSelect, layout, sx, testId }: TabStripProps) {
  const rtl = useTheme().direction === 'rtl';
  const scroller = useRef<HTMLDivElement>(null);
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const selected = useRef(index);
  const [focused, setFocused] = useState<number | null>(null);
  // A fifth of a phone is narrower than some one-word labels ("Residencies", "portemonnee"), the chosen
  // tab's larger label most of all.
  useFittedLabels(
    scroller,
    '[data-tab-label]',
    layout === 'fill',
    `${index} ${tabs.map((tab) => tab.label).join(' ')}`,
  );

  // The observer reports the sizes once they are laid out, on first show and whenever a label or the
  // bar changes width (a font arriving, another language, a turned phone), so reading the layout there
  // costs nothing.
  useEffect(() => {
    const bar = scroller.current;
    if (layout !== 'scroll' || !bar || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      const tab = buttons.current[selected.current];
      if (tab) bringIntoView(bar, tab, 'auto');
    });
    observer.observe(bar);
    for (const tab of buttons.current.slice(0, tabs.length)) if (tab) observer.observe(tab);
    return () => observer.disconnect();
  }, [layout, tabs.length]);

  // A newly selected tab glides into view once the frame that shows it selected is painted.
  useEffect(() => {
    if (selected.current === index) return undefined;
    selected.current = index;
    const bar = scroller.current;
    const tab = buttons.current[index];
    if (layout !== 'scroll' || !bar || !tab) return undefined;
    return afterNextPaint(() => bringIntoView(bar, tab, 'smooth'));
  }, [layout, index]);

  const stop = focused !== null && focused < tabs.length ? focused : index;

  const onKeyDown = (event: KeyboardEvent) => {
    const next = nextTabPosition(event.key, stop, tabs.length, rtl);
    if (next === null) return;
    event.preventDefault();
    setFocused(next);
    buttons.current[next]?.focus();
  };
  const onBlur = (event: FocusEvent) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setFocused(null);
  };

  return (
    <Box data-testid={testId} data-layout={layout} sx={[standardLook, ...(Array.isArray(sx) ? sx : [sx])]}>
      <div ref={scroller}>
        <div role="tablist" onKeyDown={onKeyDown} onBlur={onBlur}>
          {tabs.map((tab, position) => (
            <button
              key={position}
              ref={(element) => {
                buttons.current[position] = element;
              }}
              type="button"
              role="tab"
              aria-selected={position === index}
              tabIndex={position === stop ? 0 : -1}
              data-testid={tab.testId}
              onFocus={() => setFocused(position)}
              onClick={() => {
                if (position !== index) onSelect(position);
              }}
            >
              {tab.icon}
              <span data-tab-label="">{tab.label}</span>
            </button>
          ))}
        </div>
      </div>
    </Box>
  );
}
