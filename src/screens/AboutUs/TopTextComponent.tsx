// "Hakkımızda", the company's statement beside a thin blue bar, and the first
// text.
import React from 'react';
import { Text, View } from 'react-native';
import { createStyles } from '../../config/styles';
import { aboutStyles } from './aboutStyles';

export default function TopTextComponent({
  companyInfo,
  aboutUs1,
}: {
  companyInfo: string;
  aboutUs1: string;
}) {
  return (
    <View>
      <Text style={aboutStyles.heading}>Hakkımızda</Text>
      <View style={styles.statementRow}>
        <View style={styles.bar} />
        <Text style={styles.statement}>{companyInfo}</Text>
      </View>
      <Text style={aboutStyles.text}>{aboutUs1}</Text>
    </View>
  );
}

/**
 * The bar sets no height of its own: alignItems 'stretch' makes it as tall as the statement beside
 * it. flex: 1 gives the statement the width left after the bar's 3rem and its 12rem margin, so a
 * long text wraps instead of running past the row.
 */
const styles = createStyles({
  statementRow: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginVertical: '10rem',
  },
  bar: { width: '3rem', backgroundColor: '#18a4e0', marginRight: '12rem' },
  statement: {
    flex: 1,
    fontFamily: 'Sarabun-LightItalic',
    fontSize: '16rem',
    color: '#474747',
  },
});
