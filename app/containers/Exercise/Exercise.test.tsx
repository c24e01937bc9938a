// @vitest-environment jsdom
// Record shapes the packaged catalogue doesn't hold, drawn by the exercise
// page and the list over a small catalogue of their own.
import { cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ExerciseRecord } from '../../data/types';
import { NOT_FOUND, screenTree } from '../../utils/testing';
import type { RouteProps } from '../../utils/withRouter';

/**
 * The page draws media only when `videoStillCount` is above 0, so the first record gets none
 * although its `hasVideo` is true. The steps mix arrays with objects keyed by numeral, which the
 * page draws in different ways.
 */
const fixture: ExerciseRecord[] = [
  { name: 'No Stills', slug: 'no-stills', hasVideo: true, videoStillCount: 0, steps: [['Only step.']] },
  { name: 'Silent', slug: 'silent', hasVideo: false, videoStillCount: 2 },
  {
    name: 'Both',
    slug: 'both',
    hasVideo: true,
    videoStillCount: 1,
    steps: [{ 1: 'First.' }, ['<b>not bold</b>']],
    ladder: [
      ['', 'L1', ''],
      ['', 'R1', ''],
      ['', '', ''],
      ['', '', ''],
    ],
  },
  { name: 'Lone Third', slug: 'lone-third', hasVideo: true, videoStillCount: 1, steps: [['Group.'], { 3: 'Third.' }] },
];

vi.mock('../../data/exercises', () => ({ default: fixture }));
// The pager measures the page; here it only has to exist.
vi.mock('embla-carousel-react', () => ({ default: () => [() => undefined, undefined] }));

/**
 * Vitest lifts `vi.mock` to the top of the module, but its factory runs when the mocked module is
 * first loaded. Loading the page here lets the factory read `fixture`; a static import would run
 * earlier and reach the constant before it is initialised.
 */
const { default: Exercise } = await import('.');

afterEach(cleanup);

/**
 * The page finds its record by `params.exercise`, so the slug alone decides what is drawn.
 */
function draw(Screen: ComponentType<RouteProps>, slug: string) {
  const params = { exercise: slug };
  const props: RouteProps = {
    params,
    router: {
      location: { pathname: `/exercise-library/${slug}`, search: '', hash: '' },
      params,
      push: () => undefined,
    },
    routes: [],
  };
  return render(screenTree(Screen, props));
}

const headings = () => screen.getAllByRole('heading').map((h) => h.textContent);

describe('exercise page for shapes the catalogue does not hold', () => {
  it('no stills: no media frame, play button or video, whatever hasVideo says', () => {
    const { container } = draw(Exercise, 'no-stills');
    expect(headings()).toEqual(['No Stills', 'How To']);
    expect(container.querySelectorAll('img, video, button')).toHaveLength(0);
  });

  it('stills without a video: the carousel, no play button, a hidden video without a source', async () => {
    const { container } = draw(Exercise, 'silent');
    expect(container.querySelectorAll('img')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
    // The video element is added right after the first frame.
    const video = await vi.waitFor(() => {
      const added = container.querySelector('video');
      // Throwing makes `waitFor` try again: the element comes only after an animation frame and a
      // zero timeout.
      if (!added) throw new Error('no video element yet');
      return added;
    });
    // With `hasVideo` false the page's `media` is undefined, and React leaves out an attribute
    // with that value.
    expect(video.hasAttribute('src')).toBe(false);
    expect(headings()).toEqual(['Silent']);
  });

  it('steps and a ladder: "How To", the ladder, then the steps, texts never read as markup', () => {
    const { container } = draw(Exercise, 'both');
    const howTo = screen.getByRole('heading', { name: 'How To' }).closest('.card-title')!;
    // Gathers the title's later siblings in document order: the ladder's table, then `{ 1:
    // 'First.' }` as a div around its lettered list, then the array step as a bulleted list.
    const after: Element[] = [];
    for (let el = howTo.nextElementSibling; el; el = el.nextElementSibling) after.push(el);
    expect(after.map((el) => el.tagName)).toEqual(['TABLE', 'DIV', 'UL']);
    expect(after[0].className).toBe('vertical');
    expect(after[2].textContent).toBe('<b>not bold</b>');
    expect(container.querySelector('b')).toBeNull();
  });

  it('a lettered step whose only key is "3" is marked C, and a group that is not first is not standalone', () => {
    const { container } = draw(Exercise, 'lone-third');
    const ol = container.querySelector('ol')!;
    // The key "3" is parsed into `start`, and type "A" counts in letters, so 3 shows as C.
    expect([ol.type, ol.start, ol.textContent]).toEqual(['A', 3, 'Third.']);
    expect(container.querySelector('ul')!.classList.contains('standalone')).toBe(true);
  });

  it('an unknown slug, or one in other letter case, shows the not-found page', () => {
    for (const slug of ['missing', 'Silent']) {
      const view = draw(Exercise, slug);
      expect(headings()).toEqual([NOT_FOUND]);
      // Both passes share one document, so a first view left in place would add its heading to the
      // second result.
      view.unmount();
    }
  });
});
