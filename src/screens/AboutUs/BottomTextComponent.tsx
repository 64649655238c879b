// The second text, then the company's vision and mission under their
// headings.
import React from 'react';
import { Text, View } from 'react-native';
import { aboutStyles } from './aboutStyles';

/**
 * Both headings are fixed Turkish strings drawn without a condition, so "Vizyonumuz" and
 * "Misyonumuz" stay on the page even when the text under them is an empty string.
 */
export default function BottomTextComponent({
  aboutUs2,
  ourVision,
  ourMission,
}: {
  aboutUs2: string;
  ourVision: string;
  ourMission: string;
}) {
  return (
    <View>
      <Text style={aboutStyles.text}>{aboutUs2}</Text>
      <Text style={aboutStyles.heading}>Vizyonumuz</Text>
      <Text style={aboutStyles.text}>{ourVision}</Text>
      <Text style={aboutStyles.heading}>Misyonumuz</Text>
      <Text style={aboutStyles.text}>{ourMission}</Text>
    </View>
  );
}
