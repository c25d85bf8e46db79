// The detailed consent settings: four labelled switches, the privacy notice and the exit control.
import { Pressable, ScrollView, Switch, Text, View } from 'react-native';

import { bitmapOf } from '../../../ui';
import { CrossDrawing } from '../../../ui/components/controlDrawings';
import { AutoSizeImage } from '../../../ui/kit/AutoSizeImage';
import { Button } from '../../../ui/kit/Button';
import { WIDTH } from '../../../ui/theme';
import { styles, switchColours } from './styles';

/**
 * `idOptin` serves as the row's React key, as part of the switch's `testID` and as the first
 * argument of `onSwitch`, so it must be unique within the list.
 */
export interface ConsentSwitch {
  idOptin: number;
  label: string;
  value: boolean;
}

/**
 * The switch values come in from outside and no copy is kept here.
 */
export interface RgpdConfigureViewProps {
  switches: ConsentSwitch[];
  texts: { info1: string; link: string; info2: string; heading: string };
  /**
   * Receives the value the user asked for, not the one on show. The owner must feed it back
   * through `switches`, since a controlled Switch otherwise returns to its old position.
   */
  onSwitch(idOptin: number, value: boolean): void;
  onExit(): void;
  onPrivacy(): void;
  testID: string;
}

/**
 * `on` holds the callbacks together with `testID`. Rows are drawn in the order of `switches`. A
 * switch that is off passes no thumb colour, which leaves the platform's default, while the track
 * has a colour for both states. The first paragraph and the link share one pressable area, so a
 * tap on either opens the notice.
 */
export function RgpdConfigureView({ switches, texts, ...on }: RgpdConfigureViewProps) {
  // May be missing; the logo's box is then drawn empty.
  const logo = bitmapOf('logo');
  return (
    <View style={styles.page} testID={on.testID}>
      <ScrollView contentContainerStyle={styles.body}>
        <Button testID="rgpd-configure-exit" onPress={on.onExit} style={styles.exit}>
          <CrossDrawing size={18} />
        </Button>
        <View style={styles.logo}>{logo ? <AutoSizeImage source={logo} width={WIDTH * 0.3} /> : null}</View>
        <Pressable testID="rgpd-configure-privacy" onPress={on.onPrivacy}>
          <Text style={styles.paragraph}>{texts.info1}</Text>
          <Text style={styles.link}>{texts.link}</Text>
        </Pressable>
        <Text style={styles.paragraph}>{texts.info2}</Text>
        <Text style={styles.heading}>{texts.heading}</Text>
        {switches.map(({ idOptin, label, value }) => (
          <View key={idOptin} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Switch
              testID={`rgpd-switch-${idOptin}`}
              value={value}
              onValueChange={(next) => on.onSwitch(idOptin, next)}
              thumbColor={value ? switchColours.thumbOn : undefined}
              trackColor={{ true: switchColours.trackOn, false: switchColours.trackOff }}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
