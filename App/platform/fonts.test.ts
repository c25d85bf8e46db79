/*
 * Checks the stylesheet text built for browser font faces, using stub address lookups instead of
 * bundled assets, and compares the font table with the packaged files. The last comparison works
 * both ways: a family without a file fails, and so does a file without a family.
 */
import { fontsFor } from '../ui/theme/fonts';
import { fontFiles } from '../ui/theme/fontFiles';
import { fontFaceRules } from './fonts.web';

describe('web font faces', () => {
  it('names every face by its family, lets the browser fetch it on first use and skips faces without a file', () => {
    // File 5 gets no address, so three entries give two rules.
    const rules = fontFaceRules({ 'OpenSans-Bold': 3, 'Helvetica Neue': 4, Broken: 5 }, (file) =>
      file === 5 ? null : `/assets/font-${file}.ttf`,
    );
    expect(rules.split('\n')).toEqual([
      '@font-face{font-family:"OpenSans-Bold";src:url("/assets/font-3.ttf") format("truetype");font-display:swap}',
      '@font-face{font-family:"Helvetica Neue";src:url("/assets/font-4.ttf") format("truetype");font-display:swap}',
    ]);
  });

  it('keeps a hostile address inside its quotes', () => {
    // JSON quoting turns the inner quote into \" and so the address cannot end its string early.
    const rules = fontFaceRules({ X: 1 }, () => '/a.ttf")}body{display:none');
    expect(rules).toContain('url("/a.ttf\\")}body{display:none")');
  });
});

describe('font files', () => {
  it('has a file for every family of the font table', () => {
    const families = Object.values(fontsFor('ios'));
    expect(Object.keys(fontFiles).sort()).toEqual([...families].sort());
  });
});
