// Home, drawn from its properties: the tutorial pop-in over the content; online, the articles carousel, the
// only-for-you row, moods, top countries, genres and the operator banners; offline, only the panel that
// leads to the user's own music.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import type { ArticleRecord, CategoryRecord, PlaylistRecord, ProjectRecord } from '../../../store/records';
import { categoryLook } from '../../../ui/components/categoryLook';
import { GradientButton } from '../../../ui/components/GradientButton';
import { useUiText } from '../../../ui/components/texts';
import { Picture } from '../../../ui/components/Picture';
import { moodImage } from '../../../ui/images';
import { Button } from '../../../ui/kit';
import { countryFlagUrl, countryPictureUrl, type PictureContext } from '../pictures';
import { LazyRow } from '../shared/LazyRow';
import { ListTile } from '../shared/ListTile';
import { OfflinePanel } from '../shared/OfflinePanel';
import { ArticlesSlider } from './ArticlesSlider';
import { moodFontSize, tileBadge, type OnlyForYouTile } from './homeRules';
import { BANNER_PICTURE_WIDTH, GRADIENT, MIN_LABEL_SIZE, TILE_SIZE, styles } from './styles';
import { controlLabel } from '../../../ui/components/controlLabels';

/**
 * Results are typed `unknown` because the view ignores them; a handler may return a dispatch
 * result, a promise or nothing.
 */
export interface HomeHandlers {
  /**
   * Only the id and metadata are needed, so a banner that knows just an id can use the same
   * handler as a full tile.
   */
  onPressPlaylist(item: Pick<PlaylistRecord, 'id' | 'metadata'>, eventName: string): unknown;
  onPressArtistPage(id: number): unknown;
  onPressArticle(article: ArticleRecord): unknown;
  onPressTopTrackCountry(project: ProjectRecord): unknown;
  onSeeAllOnlyForYou(): unknown;
  onSeeAllMoods(): unknown;
  onSeeAllGenres(): unknown;
  onPressCategory(id: number): unknown;
  goToMyMusic(): unknown;
  onTutorialClose(): unknown;
  onTutorialStart(): unknown;
  onTutorialSkip(): unknown;
  onContestBanner(): unknown;
  onAnswerPhoneBanner(): unknown;
}

/**
 * Data and handlers sit side by side in one flat object, so `memo` compares each of them
 * separately and one changed reference is enough to redraw.
 */
export interface HomeProps extends HomeHandlers {
  testID?: string;
  articles: readonly ArticleRecord[];
  onlyForYou: readonly OnlyForYouTile[];
  isConnected: boolean;
  locale: string;
  accessToken: string;
  apiBaseUrl: string;
  /**
   * Decides two things: the page's root and styles, online or offline, and the two banners, which
   * appear online only.
   */
  isOperator: boolean;
  topCountryProjects: readonly ProjectRecord[];
  /**
   * True keeps the pop-in away; while false, it shows until the user closes or skips it.
   */
  hasStartTutorial: boolean;
  moods: readonly CategoryRecord[];
  genres: readonly CategoryRecord[];
}

/**
 * Derived from the hook, so the components that receive `t` follow its signature when it changes.
 */
type T = ReturnType<typeof useUiText>;

function Heading({
  title,
  more,
  testID,
}: {
  title: string;
  /**
   * Left out by the countries section, which then has a title and no link. When given, the link's
   * test id is built from the heading's: 'home-moods' gives 'home-moods-more'.
   */
  more?: { text: string; onPress(): unknown };
  testID: string;
}) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
      {more ? (
        <Button testID={`${testID}-more`} onPress={more.onPress}>
          <Text style={styles.more}>{more.text}</Text>
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Holds no state of its own: each of the three ways out is a callback, and the parent decides when
 * the pop-in disappears.
 */
function TutorialPopIn({
  t,
  onClose,
  onStart,
  onSkip,
}: {
  t: T;
  onClose(): void;
  onStart(): unknown;
  onSkip(): void;
}) {
  return (
    <View testID="tutorial-popin" style={styles.tutorial}>
      <Button
        testID="tutorial-close"
        accessibilityLabel={controlLabel('A11Y_CLOSE')}
        style={styles.tutorialClose}
        onPress={onClose}
      >
        <Text style={styles.tutorialCloseText}>X</Text>
      </Button>
      <Text style={styles.tutorialTitle}>{t('TUTORIAL_START', 'tutorial')}</Text>
      <Text style={styles.tutorialText}>{t('TUTORIAL_START_DESC', 'tutorial')}</Text>
      <GradientButton testID="tutorial-ok" style={styles.tutorialButton} onPress={onStart}>
        <Text style={styles.buttonText}>{t('TUTORIAL_START_OK', 'tutorial')}</Text>
      </GradientButton>
      <Button testID="tutorial-skip" style={styles.tutorialSkip} onPress={onSkip}>
        <Text style={styles.skipText}>{t('TUTORIAL_START_SKIP', 'tutorial')}</Text>
      </Button>
      <Text style={styles.tutorialText}>{t('TUTORIAL_START_FOOTER', 'tutorial')}</Text>
    </View>
  );
}

function CategoryTile({
  category,
  style,
  prefix,
  fontSize,
  picture,
  onPress,
}: {
  category: CategoryRecord;
  style: object;
  /**
   * Keeps the test ids of moods and genres apart: 'mood-' with id 92 gives 'mood-filter92', while
   * a genre with the same id would give 'genre-filter92'.
   */
  prefix: string;
  fontSize: number;
  picture?: ReactNode;
  onPress(id: number): unknown;
}) {
  // A category without a text name gets an empty string, which drops the label but leaves the
  // coloured tile in place and pressable.
  const name = typeof category.name === 'string' ? category.name.toUpperCase() : '';
  // Its styles come after the shared ones in both style arrays, so the category's look wins where
  // they overlap. The label's size comes last and wins over both, with a line height two above it:
  // 11 gives 13.
  const look = categoryLook(category);
  return (
    <Pressable
      testID={`${prefix}filter${String(category.id)}`}
      style={[style, look.tile]}
      onPress={() => void onPress(category.id)}
    >
      {picture ?? null}
      {name ? (
        <Text
          numberOfLines={2}
          style={[styles.tileLabel, look.label, { fontSize, lineHeight: fontSize + 2 }]}
        >
          {name}
        </Text>
      ) : null}
    </Pressable>
  );
}

function MoodPicture({ id }: { id: number }) {
  // The variable starts with a capital because JSX would read a lower-case name as a built-in
  // element. An id without a drawing gets an empty view, so the tile still has a child ahead of
  // its label.
  const Drawn = moodImage(id);
  return Drawn ? <Drawn width={30} height={30} testID={`mood-picture-${id}`} /> : <View />;
}

function CountryTile({
  project,
  base,
  t,
  onPress,
}: {
  project: ProjectRecord;
  base: string;
  t: T;
  onPress(p: ProjectRecord): unknown;
}) {
  // Only the first territory names the tile. A project with territory [{ code: 'ci' }] shows the
  // translation of 'ci' in capitals; a missing or empty list gives undefined.
  const code = Array.isArray(project.territory) ? project.territory[0]?.code : undefined;
  // An absent or empty code is never passed to the translation; the tile then shows its picture
  // and flag, which depend on the project's id, without a label.
  const name = typeof code === 'string' && code !== '' ? t(code, 'projects').toUpperCase() : '';
  return (
    <Pressable
      testID={`project${String(project.id)}`}
      style={styles.country}
      onPress={() => void onPress(project)}
    >
      <Image source={{ uri: countryPictureUrl(base, project.id) }} style={styles.country} />
      <View style={styles.countryShade}>
        <Image
          source={{ uri: countryFlagUrl(base, project.id) }}
          style={{ width: 60, height: 40 }}
          resizeMode="contain"
        />
        {name ? <Text style={[styles.tileLabel, { fontSize: 12, marginTop: 6 }]}>{name}</Text> : null}
      </View>
    </Pressable>
  );
}

/** A heading and every tile of a row of moods or genres, each coloured by its category. */
function CategorySection({
  testID,
  title,
  more,
  categories,
  withPicture = false,
  ...tile
}: {
  testID: string;
  title: string;
  more: { text: string; onPress(): unknown };
  categories: readonly CategoryRecord[];
  /**
   * `prefix`, `style`, `fontSize` and `onPress` are not picked out above, so they stay in `tile`
   * and are spread onto each tile. A new property meant for the section alone has to be picked out
   * there, or the tiles receive it too.
   */
  prefix: string;
  style: object;
  fontSize: number;
  withPicture?: boolean;
  onPress(id: number): unknown;
}) {
  // A `categories` value that is not an array draws an empty row, so the heading and its link stay
  // usable before the moods or genres are there.
  return (
    <View testID={testID} style={styles.section}>
      <Heading testID={testID} title={title} more={more} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {(Array.isArray(categories) ? categories : []).map((category) => (
          <CategoryTile
            key={`filter${String(category.id)}`}
            category={category}
            picture={withPicture ? <MoodPicture id={category.id} /> : undefined}
            {...tile}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The id is part of the key, so list 5 becomes 'playlist5' and two items of one row must not share
 * an id. Defined outside the components, the function keeps the same reference between renders.
 */
const listKey = (item: { id: unknown }) => `playlist${String(item.id)}`;
const projectKey = (item: { id: unknown }) => `project${String(item.id)}`;

/**
 * Mounted only while connected. Going offline unmounts it, which ends the carousel's timer, and on
 * return the carousel starts again from its first article.
 */
function OnlineSections(props: HomeProps & { t: T; pictures: PictureContext }) {
  const { t, pictures } = props;
  // One size serves the whole mood row, recomputed when the list changes by reference. The larger
  // of the two values wins, so with a floor of 11 a computed 9 becomes 11. Genres skip the
  // computation and use the floor itself.
  const moodSize = useMemo(() => Math.max(MIN_LABEL_SIZE, moodFontSize(props.moods)), [props.moods]);
  const more = t('HOME_MORE', 'home');
  // Passes the whole tile, so the handler finds its metadata and can send the screen view. The
  // event name differs from the one for banners, which keeps the two kinds of tap apart.
  const openTile = (list: PlaylistRecord) =>
    props.onPressPlaylist(list, 'action_home_screen_click_online_list');
  // Empty lists are treated in two ways: only-for-you, moods and genres keep their heading so that
  // the link remains, while countries, which has no link, disappears altogether. The optional
  // chaining there also accepts a missing list; `onlyForYou` has no such guard and must be an
  // array.
  return (
    <>
      <ArticlesSlider articles={props.articles} pictures={pictures} onPress={props.onPressArticle} />
      <View testID="home-onlyforyou" style={styles.section}>
        <Heading
          testID="home-onlyforyou"
          title={t('HOME_ONLYFORYOU', 'home')}
          more={{ text: more, onPress: props.onSeeAllOnlyForYou }}
        />
        {props.onlyForYou.length > 0 ? (
          <LazyRow<OnlyForYouTile>
            data={props.onlyForYou}
            keyOf={listKey}
            contentContainerStyle={styles.row}
            renderTile={(item) => (
              <ListTile
                list={item}
                size={TILE_SIZE}
                pictures={pictures}
                badge={tileBadge(item)}
                onPress={openTile}
              />
            )}
          />
        ) : null}
      </View>
      <CategorySection
        testID="home-moods"
        title={t('HOME_MOODS', 'home')}
        more={{ text: more, onPress: props.onSeeAllMoods }}
        categories={props.moods}
        prefix="mood-"
        style={styles.mood}
        fontSize={moodSize}
        withPicture
        onPress={props.onPressCategory}
      />
      {props.topCountryProjects?.length > 0 ? (
        <View testID="home-countries" style={styles.section}>
          <Heading testID="home-countries" title={t('HOME_BIGTITLE', 'home')} />
          <LazyRow<ProjectRecord>
            data={props.topCountryProjects}
            keyOf={projectKey}
            contentContainerStyle={styles.row}
            renderTile={(item) => (
              <CountryTile
                project={item}
                base={props.apiBaseUrl}
                t={t}
                onPress={props.onPressTopTrackCountry}
              />
            )}
          />
        </View>
      ) : null}
      <CategorySection
        testID="home-genres"
        title={t('HOME_GENRES', 'home')}
        more={{ text: more, onPress: props.onSeeAllGenres }}
        categories={props.genres}
        prefix="genre-"
        style={styles.genre}
        fontSize={MIN_LABEL_SIZE}
        onPress={props.onPressCategory}
      />
      {props.isOperator ? (
        <View testID="home-banners" style={styles.banners}>
          <Button
            testID="home-banner-contest"
            accessibilityLabel={controlLabel('A11Y_CONTESTS')}
            onPress={props.onContestBanner}
          >
            <Picture name="contest" width={BANNER_PICTURE_WIDTH} height={BANNER_PICTURE_WIDTH / 2} />
          </Button>
          <Button
            testID="home-banner-answerphone"
            accessibilityLabel={controlLabel('A11Y_ANSWERPHONE')}
            onPress={props.onAnswerPhoneBanner}
          >
            <Picture name="repondeur" width={BANNER_PICTURE_WIDTH} height={BANNER_PICTURE_WIDTH / 2} />
          </Button>
        </View>
      ) : null}
    </>
  );
}

function HomeViewBody(props: HomeProps) {
  const t = useUiText();
  // Lives only as long as this mounted view and starts as true again on the next mount. It lets
  // the pop-in leave at once, while `hasStartTutorial` is what keeps it away afterwards.
  const [showTuto, setShowTuto] = useState(true);
  const { locale, accessToken, apiBaseUrl } = props;
  // The same object is kept until an input changes. `ArticlesSlider` is memoised and receives it
  // as a property, so a new object on each render would redraw the carousel every time.
  const pictures = useMemo(
    () => ({ base: apiBaseUrl, locale: locale ?? '', token: accessToken ?? '' }),
    [apiBaseUrl, locale, accessToken],
  );
  const hide = () => setShowTuto(false);
  // Built once and placed in whichever root is chosen below. The pop-in is the last child of the
  // scroll view and stands outside the connection check, so it shows offline as well.
  const content = (
    <ScrollView
      style={props.isOperator ? styles.operatorPage : styles.page}
      contentContainerStyle={props.isOperator ? styles.operatorContent : styles.content}
    >
      {props.isConnected ? (
        <OnlineSections {...props} t={t} pictures={pictures} />
      ) : (
        <OfflinePanel transparent={props.isOperator} goToMyMusic={props.goToMyMusic} />
      )}
      {!props.hasStartTutorial && showTuto ? (
        <TutorialPopIn
          t={t}
          onClose={() => {
            // Hidden locally first, so the pop-in does not wait for the stored flag to come back
            // through the properties. Starting the tutorial has no such step: there the pop-in
            // stays until `hasStartTutorial` turns true or Home is left.
            hide();
            props.onTutorialClose();
          }}
          onStart={props.onTutorialStart}
          onSkip={() => {
            hide();
            props.onTutorialSkip();
          }}
        />
      ) : null}
    </ScrollView>
  );
  // Both roots carry the same test id, so a caller finds the scene by one name in either edition.
  // The tutorial state is held above them and survives a switch between the two, although the
  // content itself is mounted anew.
  if (props.isOperator) {
    return (
      <View testID={props.testID} style={styles.operatorPage}>
        {content}
      </View>
    );
  }
  return (
    <LinearGradient testID={props.testID} colors={GRADIENT} style={styles.page}>
      {content}
    </LinearGradient>
  );
}

/**
 * The comparison is shallow: a list changed in place keeps its reference and is not redrawn, so
 * updates have to arrive as new arrays.
 */
export const HomeView = memo(HomeViewBody);
