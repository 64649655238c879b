// Plain text whose web addresses open in the browser when tapped; e-mail
// addresses stay plain text.
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import Hyperlink from 'react-native-hyperlink';
import LinkifyIt from 'linkify-it';
import { colors } from '../../config/colors';
import { openUrl } from '../../platform/links';

const webLinks = new LinkifyIt().set({ fuzzyEmail: false });
webLinks.add('mailto:', null);

export default function LinkedText({
  text,
  style,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Hyperlink
      linkify={webLinks}
      linkStyle={{ color: colors.waterBlue }}
      onPress={url => {
        openUrl(url);
      }}
    >
      <Text style={style}>{text}</Text>
    </Hyperlink>
  );
}
