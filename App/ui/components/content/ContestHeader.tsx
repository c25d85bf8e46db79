// The head of the contest screens: the contest's cover with, over it, a question's title, or the contest's
// title, its dates and a notice for a user who has already taken part.
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { ContestRecord } from '../../../store/records';
import type { SlicesState } from '../../../store/slices';
import { bitmapOf } from '../../images';
import { Cover as KitCover } from '../../kit';
import { WIDTH, palette } from '../../theme';
import { useUiText } from '../texts';
import { contestCoverUrl } from './contentRules';

/**
 * questionId is a position in the contest's questions array, counted from 0, not the id of a
 * question record. Leaving it out, or null, selects the contest's own title and dates.
 */
export interface ContestHeaderProps {
  questionId?: number | null;
  submitSuccess?: boolean;
}

type ContestSlices = Pick<SlicesState, 'contests' | 'settings' | 'user' | 'config'>;

/**
 * Builds a new object at each run, so it needs shallowEqual in useSelector; without it, each store
 * update would redraw the header. Participation counts only when the stored flag is exactly true.
 */
const selectContest = (s: ContestSlices) => ({
  contest: s.contests.contest as ContestRecord | Record<string, never> | null | undefined,
  contestHasParticipated: s.contests.contestHasParticipated === true,
  language: s.settings.locale,
  accessToken: s.user.accessToken,
  apiBaseUrl: s.config.API_BASE_URL,
});

/**
 * Gives an empty string for a missing or non-string date, and hands back a text that dayjs cannot
 * parse unchanged: "soon" stays "soon". An empty pattern becomes undefined, which makes dayjs use
 * its default ISO format.
 */
function formatDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const d = dayjs(value);
  return d.isValid() ? d.format(pattern || undefined) : value;
}

export function ContestHeader({ questionId, submitSuccess = false }: ContestHeaderProps) {
  const { contest, contestHasParticipated, language, accessToken, apiBaseUrl } = useSelector(
    selectContest,
    shallowEqual,
  );
  const t = useUiText();
  // The empty record lets the reads below run before a contest is loaded; they then give undefined
  // and the texts end up empty.
  const record = (contest ?? {}) as Partial<ContestRecord>;
  const source = contestCoverUrl(apiBaseUrl, record.id, WIDTH, language, accessToken);
  // The typeof test, rather than a truthy one, keeps position 0 as the first question. A position
  // past the end gives undefined.
  const question = typeof questionId === 'number' ? record.questions?.[questionId] : undefined;
  const pattern = t('CONTESTS_DATE_FORMAT', 'contests');
  return (
    <View testID="contest-header">
      <KitCover source={source} width={WIDTH} defaultSource={bitmapOf('defaultContest')} />
      <View style={[StyleSheet.absoluteFill, styles.over]}>
        {typeof questionId === 'number' ? (
          <Text style={styles.title}>{question?.title ?? ''}</Text>
        ) : (
          <>
            <Text style={styles.title}>{record.metadata?.title ?? ''}</Text>
            <Text style={styles.dates}>
              {t('CONTESTS_FROM_TO_DATES', 'contests', {
                start_date: formatDate(record.start_date, pattern),
                end_date: formatDate(record.end_date, pattern),
              })}
            </Text>
            {contestHasParticipated && !submitSuccess ? (
              <View testID="contest-header-participated" style={styles.notice}>
                <Text style={[styles.warning, styles.bold]}>
                  {t('CONTESTS_HAS_PARTICIPATED_TITLE', 'contests')}
                </Text>
                <Text style={styles.warning}>{t('CONTESTS_HAS_PARTICIPATED_SUBTITLE', 'contests')}</Text>
              </View>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A shade over the cover, so that the white texts read on a light picture too.
  over: { justifyContent: 'center', alignItems: 'center', padding: 20, backgroundColor: 'rgba(0,0,0,0.55)' },
  title: { color: '#fff', fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  dates: { color: '#fff', fontSize: 14, textAlign: 'center', marginTop: 8 },
  // The notice's red needs a dark ground of its own to read over the cover.
  notice: {
    backgroundColor: 'rgba(0,0,0,0.9)',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 8,
  },
  warning: { color: palette.contests.headerWarningText, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});

export default ContestHeader;
