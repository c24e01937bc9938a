import { addStyleSheet } from '../../utils/styleSheet';

// A wave in the text colour that grows from the point of a press and fades
// once the press ends; a control focused from the keyboard holds a slowly
// pulsing one. The waves sit in a root that covers the control and clips
// them, added as the control's last child when first needed.
addStyleSheet(
  'tap-ripple',
  `.tap-ripple { overflow: hidden; pointer-events: none; position: absolute; z-index: 0; inset: 0; border-radius: inherit; }
.tap-ripple-wave { position: absolute; opacity: 0.3; transform: scale(1); animation: 550ms cubic-bezier(0.4, 0, 0.2, 1) tap-ripple-enter; }
.tap-ripple-wave > span { display: block; width: 100%; height: 100%; border-radius: 50%; background-color: currentcolor; }
.tap-ripple-wave.leaving > span { opacity: 0; animation: 550ms cubic-bezier(0.4, 0, 0.2, 1) tap-ripple-exit; }
.tap-ripple-wave.pulsate { animation-duration: 200ms; }
.tap-ripple-wave.pulsate > span { position: absolute; left: 0; top: 0; animation: 2500ms cubic-bezier(0.4, 0, 0.2, 1) 200ms infinite tap-ripple-pulsate; }
@keyframes tap-ripple-pulsate { 0% { transform: scale(1); } 50% { transform: scale(0.92); } 100% { transform: scale(1); } }
@keyframes tap-ripple-enter { 0% { transform: scale(0); opacity: 0.1; } 100% { transform: scale(1); opacity: 0.3; } }
@keyframes tap-ripple-exit { 0% { opacity: 1; } 100% { opacity: 0; } }`,
);

const DURATION = 550;

/** The wave's box: centred on the control (`centred`) or on the press, large enough to cover the control. */
export function waveBox(
  width: number,
  height: number,
  x: number,
  y: number,
  centred: boolean,
): { size: number; left: number; top: number } {
  if (centred) {
    const size = Math.sqrt((2 * width ** 2 + height ** 2) / 3);
    return { size, left: width / 2 - size / 2, top: height / 2 - size / 2 };
  }
  const sizeX = Math.max(Math.abs(width - x), x) * 2 + 2;
  const sizeY = Math.max(Math.abs(height - y), y) * 2 + 2;
  const size = Math.sqrt(sizeX ** 2 + sizeY ** 2);
  return { size, left: x - size / 2, top: y - size / 2 };
}

// The controls that show waves, by selector, and whether theirs start at the centre.
const kinds: { selector: string; centred: boolean }[] = [];
const live = new Map<Element, HTMLSpanElement[]>();

function controlOf(target: EventTarget | null): { control: HTMLElement; centred: boolean } | null {
  if (!(target instanceof Element)) return null;
  for (const { selector, centred } of kinds) {
    const control = target.closest<HTMLElement>(selector);
    if (control) return { control, centred };
  }
  return null;
}

function addWave(control: HTMLElement, x: number, y: number, centred: boolean, pulsing = false): void {
  let root = control.querySelector<HTMLSpanElement>(':scope > .tap-ripple');
  if (!root) {
    root = document.createElement('span');
    root.className = 'tap-ripple';
    control.append(root);
  }
  const { size, left, top } = waveBox(control.clientWidth, control.clientHeight, x, y, centred);
  const wave = document.createElement('span');
  wave.className = pulsing ? 'tap-ripple-wave pulsate' : 'tap-ripple-wave';
  Object.assign(wave.style, { width: `${size}px`, height: `${size}px`, left: `${left}px`, top: `${top}px` });
  wave.append(document.createElement('span'));
  root.append(wave);
  live.set(control, [...(live.get(control) ?? []), wave]);
}

function release(control: Element): void {
  for (const wave of live.get(control) ?? []) {
    wave.classList.add('leaving');
    setTimeout(() => wave.remove(), DURATION);
  }
  live.delete(control);
}

function listen(): void {
  document.addEventListener('pointerdown', (event) => {
    const found = event.button === 0 ? controlOf(event.target) : null;
    if (!found) return;
    const rect = found.control.getBoundingClientRect();
    addWave(found.control, event.clientX - rect.left, event.clientY - rect.top, found.centred);
  });
  const releaseAll = () => {
    for (const control of [...live.keys()]) release(control);
  };
  document.addEventListener('pointerup', releaseAll);
  document.addEventListener('pointercancel', releaseAll);
  document.addEventListener('pointerout', (event) => {
    const found = controlOf(event.target);
    if (found && !(event.relatedTarget instanceof Node && found.control.contains(event.relatedTarget)))
      release(found.control);
  });
  document.addEventListener('focusin', (event) => {
    const found = controlOf(event.target);
    if (found?.control.matches(':focus-visible')) addWave(found.control, 0, 0, true, true);
  });
  document.addEventListener('focusout', (event) => {
    const found = controlOf(event.target);
    if (found) release(found.control);
  });
}

/**
 * Gives the controls that match `selector` the press feedback; the page
 * listens once for all of them, so a press redraws nothing else.
 */
export function addTapRipple(selector: string, { centred = false } = {}): void {
  if (kinds.length === 0) listen();
  kinds.push({ selector, centred });
}
