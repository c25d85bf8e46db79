/*
 * Checks that picture keys resolve to the right file once the base and edition tables are merged,
 * that composed mood and tutorial keys yield a picture only where one exists, and that the app
 * background draws a base picture. Expected values come from requiring the files by path, so a
 * lookup is compared with the very value the bundler gives for that file.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { ViewBackground } from '../components/ViewBackground';
import { baseImages, bitmapOf, imageOf, images, isDrawing, moodImage, tutorialImage } from '.';

const base = (file: string) => require(`../../assets/images/${file}`) as number;
/**
 * Both folders hold a background-image-no-logo.png, so the helper a row uses decides which copy it
 * expects.
 */
const edition = (file: string) => require(`../../../territories/zentar/assets/images/${file}`) as number;

describe('the merged picture table', () => {
  // The merge goes by key, not by file name: background takes the edition's picture, while
  // backgroundImage stays with the base file although the edition has a file of that name.
  it.each([
    ['background', edition('background-image-no-logo.png')],
    ['defaultBackgroundImage', edition('background-image-no-logo.png')],
    ['attemptLogin', edition('attempt-login.png')],
    ['noConnexion', edition('no-connexion.png')],
    ['backgroundMenu', edition('background-menu.png')],
    ['offlineBackground', base('background-offline.jpg')],
    ['backgroundImage', base('background-image-no-logo.png')],
    ['logo', base('logo.png')],
    ['tuto3_ar', base('tutorial/tuto3-ar.png')],
  ])('%s is the picture it should be', (key, picture) => {
    expect(imageOf(key)).toBe(picture);
  });

  it('keeps the base table as it was and adds the edition-only key', () => {
    expect(baseImages.background).toBe(base('background-offline.jpg'));
    expect('defaultBackgroundImage' in baseImages).toBe(false);
    // One key more in total means that the other edition keys all replace existing base keys; a
    // second edition-only key would break this count.
    expect(Object.keys(images)).toHaveLength(Object.keys(baseImages).length + 1);
  });

  it.each(['contest', 'repondeur', 'defaultContest', 'radioPlayerImage', 'coverPlaylist', 'equalizer'])(
    '%s is a bitmap',
    (key) => expect(typeof bitmapOf(key)).toBe('number'),
  );

  it.each(['favorisActive', 'pictoShuffleActive', 'pictoMusicActifAction', 'pictoAccount', 'mood104'])(
    '%s is a drawing that draws',
    (key) => {
      const Drawing = imageOf(key);
      expect(isDrawing(Drawing)).toBe(true);
      // Narrows the type for the JSX below; a wrong entry has already failed the expectation
      // above.
      if (!isDrawing(Drawing)) return;
      render(<Drawing width={30} height={20} />);
      expect(screen.getByTestId(`drawing-${key}`).props).toMatchObject({ width: 30, height: 20 });
    },
  );

  // A plain lookup would find toString and __proto__ on the object's prototype; imageOf accepts
  // own keys only.
  it.each(['nothing', 'toString', '__proto__', 'mood100'])('the unknown key %p yields nothing', (key) => {
    expect(imageOf(key)).toBeUndefined();
  });
});

describe('composed keys', () => {
  // The number 93 and the string '93' compose the same key, mood93; null is refused before a key
  // is composed.
  it.each([
    [90, true],
    [93, true],
    ['93', true],
    [99, true],
    [100, false],
    [101, true],
    [104, true],
    [105, false],
    [null, false],
  ])('mood %p has a drawing: %p', (id, has) => {
    expect(moodImage(id) !== undefined).toBe(has);
  });

  // Page 8 in 'fr' composes tuto8_fr, which has no entry, while an undefined language is refused
  // before any lookup.
  it.each([
    [1, 'fr', base('tutorial/tuto1-fr.png')],
    [7, 'ar', base('tutorial/tuto7-ar.png')],
    [3, 'de', undefined],
    [8, 'fr', undefined],
    [2, undefined, undefined],
  ])('tutorial page %p in %p is %p', (page, language, picture) => {
    expect(tutorialImage(page, language)).toBe(picture);
  });
});

describe('app ViewBackground', () => {
  it('draws the base table background-image-no-logo, not the edition file of that name', () => {
    render(
      <ViewBackground>
        <Text>page</Text>
      </ViewBackground>,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(base('background-image-no-logo.png'));
    expect(screen.UNSAFE_getByType(Image).props.source).not.toBe(edition('background-image-no-logo.png'));
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('draws the picture it is given', () => {
    render(
      <ViewBackground image={base('background.png')}>
        <Text>page</Text>
      </ViewBackground>,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(base('background.png'));
  });
});
