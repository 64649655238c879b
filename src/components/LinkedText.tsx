// Plain text whose web addresses open in the browser when tapped; e-mail
// addresses stay plain text.
import React, { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import LinkifyIt from 'linkify-it';
import { colors } from '../config/colors';
import { createStyles } from '../config/styles';
import { openUrl } from '../platform/links';

// made when the first text is drawn, so the link finder does not load with
// the app
let webLinks: LinkifyIt | null = null;

/**
 * Both settings are needed to keep e-mail addresses plain: `fuzzyEmail: false` stops bare
 * addresses from matching, and adding `mailto:` with null removes the rule for the written-out
 * scheme.
 */
function linkFinder(): LinkifyIt {
  if (webLinks === null) {
    webLinks = new LinkifyIt().set({ fuzzyEmail: false });
    webLinks.add('mailto:', null);
  }
  return webLinks;
}

type Part = { text: string; url?: string };

/**
 * Cuts the text into parts that join up to the original again. With a link from index 4 to 10 in a
 * text of 12 characters, the parts are 0–4, the link, and 10–12. Without a match the whole text is
 * one plain part; an empty text gives no parts.
 */
function partsOf(text: string): Part[] {
  const matches = linkFinder().match(text) ?? [];
  const parts: Part[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.index > at) {
      parts.push({ text: text.slice(at, match.index) });
    }
    // `raw` is the text as written; `url` has a scheme added where the writer left it out.
    parts.push({ text: match.raw, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) {
    parts.push({ text: text.slice(at) });
  }
  return parts;
}

export default function LinkedText({
  text,
  style,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
}) {
  const parts = useMemo(() => partsOf(text), [text]);
  return (
    <Text style={style}>
      {parts.map((part, index) =>
        part.url ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => {
              openUrl(part.url as string);
            }}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = createStyles({
  link: { color: colors.waterBlue, textDecorationLine: 'underline' },
});
