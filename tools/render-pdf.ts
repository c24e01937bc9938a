// Prints one exported document to an A4 PDF with Debian's chromium, to see
// how the pages come out.
//
//   npx tsx tools/render-pdf.ts week 3 /tmp/week-3.pdf
//   npx tsx tools/render-pdf.ts phase-week 2 3 /tmp/phase-2-week-3.pdf
//   npx tsx tools/render-pdf.ts workout workout-1 /tmp/workout-1.pdf
//
// The document is the same HTML text that the export button hands to the
// phone's PDF generator; it is shown as the body of a blank page and printed
// with chromium's print layout on A4 pages with 1 cm margins, backgrounds
// included (the set shading is a background colour).
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { buildWeekPdf } from '../app/containers/Week/pdf-template';
import { buildWorkoutPdf } from '../app/containers/Workout/pdf-template';
import { buildPhaseWeekPdf } from '../app/containers/pfwp/Week/pdf-template';
import { getWorkoutEntry } from '../app/data/lookups';
import { findChromium } from './chromium.mjs';

function usage(): never {
  console.error('usage: render-pdf week W OUT | phase-week P W OUT | workout SLUG OUT');
  process.exit(2);
}

/** The document for the command line, as the export screens build it. */
function documentFor(args: string[]): { html: string; out: string } {
  const [kind, ...rest] = args;
  if (kind === 'week' && rest.length === 2) return { html: buildWeekPdf(rest[0]), out: rest[1] };
  if (kind === 'phase-week' && rest.length === 3) return { html: buildPhaseWeekPdf(rest[0], rest[1]), out: rest[2] };
  if (kind === 'workout' && rest.length === 2) {
    const entry = getWorkoutEntry(rest[0]);
    if (!entry) {
      console.error(`no workout with the slug ${JSON.stringify(rest[0])}`);
      process.exit(1);
    }
    return { html: buildWorkoutPdf(entry), out: rest[1] };
  }
  return usage();
}

async function renderPdf(html: string, out: string): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found (set CHROMIUM_PATH)');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    await page.setContent(`<!doctype html><meta charset="utf-8">${html}`);
    const pdf = await page.pdf({
      format: 'A4',
      printBackground: true,
      margin: { top: '1cm', bottom: '1cm', left: '1cm', right: '1cm' },
    });
    writeFileSync(resolve(out), pdf);
  } finally {
    await browser.close();
  }
}

const { html, out } = documentFor(process.argv.slice(2));
await renderPdf(html, out);
console.log(`wrote ${resolve(out)}`);
