// A page of every piece of the interface kit, for the browser tests to draw and photograph.
import { Asset } from 'expo-asset';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  bitmapOf,
  categoryColors,
  drawings,
  fonts,
  moodImage,
  stringToHexColor,
  type FontKey,
  type Picture,
} from '../../App/ui';
import { TaviskoIcon, VectorIcon, iconGlyphs, type IconGlyph } from '../../App/ui/icons';
import { Button, Cover, DurationText, Link, NavBar, TextInput, ViewBackground } from '../../App/ui/kit';
import { palette } from '../../App/ui/theme';
import { useAppFonts } from '../../App/ui/theme/useAppFonts';

/**
 * Draws kit samples section by section in one scrolling page. `KitGallery` calls the font hook and
 * mounts the section components; each wraps its samples in `Section`, and several add a `Labelled`
 * cell, so a test can reach a group by testID and a reader can name a sample from its caption.
 * State stays local to `Buttons` and `Inputs`, which are the parts a test can drive. `Drawings`,
 * `Fonts` and `Glyphs` walk imported tables, so an entry added to one of those appears here
 * without an edit.
 */
export const GALLERY_MARKER = 'Interface kit gallery';

/**
 * The id is turned into the testID, so `covers` is found as `gallery-covers`. Single controls use
 * the same prefix (`gallery-button`, `gallery-input`), so a new section id must not collide with
 * one of them. Children land in a wrapping row, which is why samples carry their own widths.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery-${id}`}>
      <Text style={styles.heading}>{title}</Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * `wideCell` comes after `cell` in the style array, so its width of 160 replaces the 90 while the
 * centring from `cell` stays. Without `wide` the null entry is ignored.
 */
function Labelled({ label, wide, children }: { label: string; wide?: boolean; children: ReactNode }) {
  return (
    <View style={[styles.cell, wide ? styles.wideCell : null]}>
      {children}
      <Text style={styles.caption}>{label}</Text>
    </View>
  );
}

// A web address of a packaged picture, so that a cover loads it as a remote picture.
function remoteOf(picture: Picture | undefined): string {
  // A picture missing from the table gives an empty address instead of an exception, so the other
  // samples still draw.
  if (picture === undefined) return '';
  // A packaged picture is either a numeric module id, which `Asset` must resolve to a uri, or an
  // object that already carries one.
  const uri = typeof picture === 'number' ? Asset.fromModule(picture).uri : picture.uri;
  // On the web the uri can be a bare path: `/assets/a.png` gains the origin of the page, while a
  // uri that is already absolute keeps its own. Other platforms return it untouched, so
  // `window.location` is read on the web alone.
  return Platform.OS === 'web' ? new URL(uri, window.location.href).href : uri;
}

/**
 * One counter tells whether presses arrive. The first button adds one through an updater, so quick
 * presses are not lost: `Pressed 0` becomes `Pressed 1`. The disabled button would set -1, so a
 * label of `Pressed -1` betrays a handler that ran despite `disabled`. The remaining handlers do
 * nothing, as those samples are there for their looks.
 */
function Buttons() {
  const [presses, setPresses] = useState(0);
  return (
    <Section id="buttons" title="Buttons">
      <Button
        onPress={() => setPresses((n) => n + 1)}
        text={`Pressed ${presses}`}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="gallery-button"
      />
      <Button
        onPress={() => undefined}
        text="upper case"
        uppercase
        style={styles.button}
        textStyle={styles.buttonText}
      />
      <Button
        onPress={() => setPresses(-1)}
        text="Disabled"
        disabled
        style={styles.button}
        textStyle={styles.buttonText}
        testID="gallery-button-disabled"
      />
      <LinearGradient
        colors={[palette.buttonLinearGradientStart, palette.buttonLinearGradientEnd]}
        style={styles.gradient}
      >
        <Button onPress={() => undefined} text="Gradient" style={styles.fill} textStyle={styles.buttonText} />
      </LinearGradient>
      <Button onPress={() => undefined} style={styles.iconButton}>
        <VectorIcon name="md-close" size={24} color="#fff" />
      </Button>
      <Link title="A link" onPress={() => undefined} textStyle={styles.link} />
      <NavBar.Component style={styles.navbar}>
        <NavBar.BackButton onPress={() => undefined} />
        <NavBar.ImageTitle source={bitmapOf('header') ?? {}} style={styles.navTitle} />
        <NavBar.Drawer iconName="md-close" iconSize={30} iconColor="#ec1e23" />
      </NavBar.Component>
    </Section>
  );
}

/**
 * The first field and the echo below share `text`, so typed characters show in the echo only after
 * `onChangeText` has updated the state. The other two fields get a fixed empty value and no
 * handler, so they cannot affect the echo.
 */
function Inputs() {
  const [text, setText] = useState('');
  return (
    <Section id="inputs" title="Text inputs">
      <TextInput
        label="Inline"
        value={text}
        onChangeText={setText}
        placeholder="type here"
        style={styles.input}
        testID="gallery-input"
      />
      <TextInput label="Above" inlineLabel={false} value="" placeholder="label above" style={styles.input} />
      <TextInput
        value=""
        placeholder="no label, three lines"
        multiline
        numberOfLines={3}
        style={styles.multiline}
      />
      <Text style={styles.caption} testID="gallery-input-echo">
        {text}
      </Text>
    </Section>
  );
}

/**
 * The covers differ by the kind of source: `local` passes the looked-up picture itself, `remote`
 * passes an address string made by `remoteOf`, and `placeholder` passes a string that is no
 * picture address. The lookups that go to `ImageTitle` and `ViewBackground` fall back to `{}`
 * because `bitmapOf` can give undefined. The durations cover a fraction just under a minute
 * (59.9), minutes with a fraction (215.8 is 3 min 35.8 s) and more than an hour (3725 is 1 h 2 min
 * 5 s).
 */
function Covers() {
  const cover = bitmapOf('coverPlaylist');
  return (
    <Section id="covers" title="Covers">
      <Labelled label="local">
        <Cover source={cover} width={90} borderRadius={6} />
      </Labelled>
      <Labelled label="remote">
        <Cover source={remoteOf(bitmapOf('toptracks'))} width={90} />
      </Labelled>
      <Labelled label="placeholder">
        <Cover source="not-a-picture" width={90} />
      </Labelled>
      <Labelled label="blurred">
        <Cover source={cover} width={90} blur={6} />
      </Labelled>
      <Labelled label="background" wide>
        <View style={styles.bgBox}>
          <Cover backgroundCover source={remoteOf(bitmapOf('favorites'))} width={160} resizeMode="cover">
            <View style={styles.backgroundCover}>
              <Text style={styles.over}>over</Text>
            </View>
          </Cover>
        </View>
      </Labelled>
      <Labelled label="page background" wide>
        <View style={styles.bgBox}>
          <ViewBackground source={bitmapOf('background') ?? {}}>
            <Text style={styles.over}>content</Text>
          </ViewBackground>
        </View>
      </Labelled>
      <Labelled label="durations">
        <View>
          {[59.9, 215.8, 3725].map((s) => (
            <DurationText key={s} seconds={s} />
          ))}
        </View>
      </Labelled>
    </Section>
  );
}

/**
 * Each table value is itself a component. It is bound to the capitalised name `Drawing` because
 * JSX takes a lower-case tag for a built-in element. The table's key doubles as React key and
 * caption.
 */
function Drawings() {
  return (
    <Section id="drawings" title="Drawings">
      {Object.entries(drawings).map(([name, Drawing]) => (
        <Labelled key={name} label={name}>
          <Drawing width={32} height={32} />
        </Labelled>
      ))}
    </Section>
  );
}

function Moods() {
  // Only the first id of an entry decides, with 90 included and 110 excluded: a first id of 109 is
  // kept, 110 is dropped, and ids of `[12, 95]` are dropped although 95 is in range. An entry with
  // no ids fails the comparison and is left out too.
  const moods = categoryColors.filter((c) => c.ids[0] >= 90 && c.ids[0] < 110);
  return (
    <Section id="moods" title="Mood tiles">
      {moods.map((mood) => {
        // The same first id serves as React key, colour input and drawing lookup, so two kept
        // entries must not start with the same id.
        const id = mood.ids[0];
        // There may be no drawing for an id; the tile then shows its colour and name alone.
        const Drawing = moodImage(id);
        return (
          <View
            key={id}
            style={[styles.mood, { backgroundColor: stringToHexColor({ id, name: mood.name }) }]}
          >
            {Drawing ? <Drawing width={30} height={30} /> : null}
            <Text style={styles.moodName} numberOfLines={1}>
              {mood.name.toUpperCase()}
            </Text>
          </View>
        );
      })}
    </Section>
  );
}

/**
 * `Object.keys` is typed as plain strings, so the cast restores the key type needed to index
 * `fonts`. The family is set after `fontSample` in the style array, and that style's full width
 * puts each sample on its own line. The accented capital and the digits show whether a font covers
 * more than basic letters.
 */
function Fonts() {
  return (
    <Section id="fonts" title="Fonts">
      {(Object.keys(fonts) as FontKey[]).map((key) => (
        <Text key={key} style={[styles.fontSample, { fontFamily: fonts[key] }]} testID={`font-${key}`}>
          {key}: Écoute la musique 0123
        </Text>
      ))}
    </Section>
  );
}

function Glyphs() {
  return (
    <Section id="glyphs" title="Icon font">
      {(Object.keys(iconGlyphs) as IconGlyph[]).map((name) => (
        <Labelled key={name} label={name}>
          <TaviskoIcon name={name} size={30} color="#ffffff" />
        </Labelled>
      ))}
    </Section>
  );
}

/**
 * The hook's return value is not used, so this component itself does not hold the sections back
 * until the fonts are ready.
 */
export default function KitGallery() {
  // The page stands in for the app's root, which registers the fonts.
  useAppFonts();
  return (
    <ScrollView style={styles.page} testID="kit-gallery">
      <Text style={styles.title}>{GALLERY_MARKER}</Text>
      <Buttons />
      <Inputs />
      <Covers />
      <Drawings />
      <Moods />
      <Fonts />
      <Glyphs />
    </ScrollView>
  );
}

/**
 * Some sizes repeat the numbers passed as props above and must change with them: `cell` matches
 * the covers of width 90, while `wideCell`, `bgBox` and `backgroundCover` match the background
 * cover of width 160.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#282b2f' },
  title: { color: '#fff', fontSize: 20, padding: 12, fontFamily: fonts.OpenSansExtraBold },
  section: { padding: 12, borderTopWidth: 1, borderColor: '#444' },
  heading: { color: '#fff', fontSize: 16, marginBottom: 8, fontFamily: fonts.OpenSansBold },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  cell: { alignItems: 'center', width: 90 },
  wideCell: { width: 160 },
  bgBox: { width: 160, height: 90 },
  caption: { color: '#c3c3c3', fontSize: 10, marginTop: 4, textAlign: 'center' },
  button: {
    backgroundColor: '#3CAD00',
    paddingHorizontal: 14,
    height: 40,
    justifyContent: 'center',
    borderRadius: 2,
  },
  buttonText: { color: '#fff', fontFamily: fonts.OpenSansBold },
  gradient: { width: 120, height: 40, borderRadius: 2 },
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  iconButton: {
    width: 40,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#232529',
  },
  link: { color: '#ffb22f' },
  navbar: { width: 380, backgroundColor: '#19191a' },
  navTitle: { height: 30 },
  input: { height: 35, paddingHorizontal: 6 },
  multiline: { height: 70, paddingHorizontal: 6 },
  backgroundCover: { width: 160, height: 90, justifyContent: 'center', alignItems: 'center' },
  over: { color: '#fff', fontWeight: 'bold' },
  mood: { width: 65, height: 65, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  moodName: { color: '#fff', fontWeight: 'bold', fontSize: 8 },
  fontSample: { color: '#fff', fontSize: 15, width: '100%' },
});
