// The people a congratulation or an anniversary names, under a heading: one
// row per person, the label half the row and the name beside it. Nothing at
// all when the list is empty or its first entry is; empty entries are
// skipped.
import React from 'react';
import { Text, View } from 'react-native';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';

export interface Person {
  label: string;
  name: string;
}

export default function PeopleList({
  heading,
  people,
}: {
  heading: string;
  /** null stands for an empty entry. */
  people: ReadonlyArray<Person | null> | null | undefined;
}) {
  if (!Array.isArray(people) || people.length === 0 || !people[0]) {
    return null;
  }
  return (
    <View testID="people-list" style={styles.block}>
      <Text style={styles.heading}>{heading}</Text>
      {people.map((person, index) =>
        person ? (
          <View key={index} style={styles.row}>
            <Text
              style={styles.label}
              numberOfLines={2}
              adjustsFontSizeToFit
            >{`${person.label}: `}</Text>
            <Text style={styles.name} numberOfLines={2} adjustsFontSizeToFit>
              {person.name}
            </Text>
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = createStyles({
  block: { marginTop: '20rem' },
  heading: {
    marginBottom: '10rem',
    fontFamily: 'Sarabun-Bold',
    fontSize: '17rem',
    color: colors.blackTwo,
  },
  row: { flexDirection: 'row', paddingVertical: '6rem' },
  label: {
    width: '50%',
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '14rem',
    color: colors.greyishBrown,
  },
  name: {
    flex: 1,
    fontFamily: 'Sarabun-Regular',
    fontSize: '14rem',
    color: colors.blackTwo,
  },
});
