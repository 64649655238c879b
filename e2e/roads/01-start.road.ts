// The app starts in the browser and shows its first screen.
import { road } from '../harness/road';
import { firstSlideDrawn } from '../harness/screens';

const SHOWS_TEXT = `[...document.querySelectorAll('#root *')].some(node => {
  const box = node.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && (node.textContent || '').trim() !== '';
})`;

const FONT_FACES = `[...document.fonts].map(face => ({
  family: face.family.replace(/"/g, ''),
  status: face.status,
}))`;

road(
  'the app starts and shows its first screen',
  async ({ page, openApp, step }) => {
    // The splash's waiting view comes first; the slide follows once the
    // start sequence ends.
    await step('first screen', async () => {
      await openApp();
      await firstSlideDrawn(page);
    });

    if (!(await page.evaluate(SHOWS_TEXT))) {
      throw new Error('The first screen shows no text');
    }

    // Every font the screen asked for loaded from the build; none broke.
    await page.evaluate('document.fonts.ready.then(() => undefined)');
    const faces = (await page.evaluate(FONT_FACES)) as {
      family: string;
      status: string;
    }[];
    const broken = faces.filter(f => f.status === 'error').map(f => f.family);
    if (broken.length > 0) {
      throw new Error(`Fonts failed to load: ${broken.join(', ')}`);
    }
    if (
      !faces.some(f => f.status === 'loaded' && f.family.startsWith('Sarabun-'))
    ) {
      throw new Error('No Sarabun face was used on the first screen');
    }
    await step('fonts loaded');
  },
);
