// The layout the three training cards share: a translucent card framed in the
// type's colour, with the category (after "Zorunlu Eğitim - " for a mandatory
// training) and the title on the left, the type's large icon on the right and
// the card's own bottom row below. The whole card opens the training detail.
import React, { type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { EducationRecord } from '../../api/educationsTypes';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { navigateTo } from '../../navigation/navigateTo';
import { educationTypeLook } from '../../components/educationTypes';

export type TrainingsNavigation = StackNavigationProp<ParamListBase>;

export interface TrainingCardProps {
  item: EducationRecord;
  navigation: TrainingsNavigation;
  /** The last card of a list gets extra space below it. */
  lastItem?: boolean;
}

export const MANDATORY_TEXT = 'Zorunlu Eğitim';
const MANDATORY_COLOR = 'orange';
/** The frame of a card whose type has no colour of its own. */
const PLAIN_FRAME = colors.whiteTwo;

export default function TrainingCard({
  item,
  navigation,
  lastItem = false,
  children,
}: TrainingCardProps & { children: ReactNode }) {
  const look = educationTypeLook(item.educationType);
  return (
    <Pressable
      testID={`training-card-${item.id}`}
      accessibilityRole="button"
      onPress={() => navigateTo(navigation, 'TrainingDetail', { id: item.id })}
      style={[
        styles.card,
        { borderColor: look.frameColor ?? PLAIN_FRAME },
        lastItem && styles.lastCard,
      ]}
    >
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.category}>
            {item.mandatory ? (
              <Text style={styles.mandatory}>{MANDATORY_TEXT}</Text>
            ) : null}
            {item.mandatory ? ' - ' : null}
            {item.categoryName}
          </Text>
          <Text numberOfLines={1} style={styles.title}>
            {item.title}
          </Text>
        </View>
        {look.icon ? (
          <Image
            testID="training-type-icon"
            source={look.icon}
            style={styles.icon}
          />
        ) : null}
      </View>
      <View style={styles.bottom}>{children}</View>
    </Pressable>
  );
}

const styles = createStyles({
  card: {
    backgroundColor: 'rgba(255, 255, 255, 0.62)',
    borderWidth: 1,
    borderRadius: '12rem',
    padding: '14rem',
    marginBottom: '12rem',
  },
  lastCard: { marginBottom: '90rem' },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: '10rem' },
  category: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '13rem',
    color: colors.warmGreyTwo,
  },
  mandatory: { color: MANDATORY_COLOR },
  title: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '16rem',
    color: colors.blackTwo,
    marginTop: '2rem',
  },
  icon: { width: '44rem', height: '44rem', resizeMode: 'contain' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: '12rem',
  },
});
