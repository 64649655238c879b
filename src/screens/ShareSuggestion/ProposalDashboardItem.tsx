// One suggestion of the list: subject, the text folded to four lines with
// "Daha fazla..." / "Küçült", photo thumbnails that open the viewer, dates,
// who shared it, its status and its result. It only reads.
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { ProposalRecord } from '../../api/proposalApi';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import MeasuredText from '../../platform/textLines';
import ImageModal from './ImageModal';
import ProposalItemDates from './ProposalItemDates';
import ProposalItemResult from './ProposalItemResult';
import ProposalItemStatus from './ProposalItemStatus';

/**
 * Used both as the visible limit and as the threshold for the toggle, so the two cannot drift
 * apart: four lines need no toggle, five do.
 */
export const FOLDED_LINES = 4;
/** Longer texts offer the toggle until their lines have been measured. */
export const LONG_TEXT_UNITS = 140;

/**
 * The text is laid out twice, once visibly with a line limit and once in MeasuredText, which
 * reports the line count through onLines. That count sets expandable, a tap on the card sets
 * expanded, and both together unfold the text.
 */
export default function ProposalDashboardItem({
  item,
}: {
  item: ProposalRecord;
}) {
  const description = item.description ?? '';
  // Whether the text is long enough to unfold. The effect below and onLines both write it, and the
  // later write wins.
  const [expandable, setExpandable] = useState(false);
  // What the user asked for by tapping. It also flips while the card is not expandable, and takes
  // effect when it becomes so.
  const [expanded, setExpanded] = useState(false);
  // Starts at the folded limit, so opening before any measurement still shows four lines.
  const [measuredLines, setMeasuredLines] = useState(FOLDED_LINES);
  // Address of the photo in the viewer; null means that the viewer is closed.
  const [source, setSource] = useState<string | null>(null);

  // A first guess from the length (UTF-16 units); the measurement decides.
  // A record with the same text (a reloaded list) keeps its measurement: the
  // hidden copy is not laid out again for it.
  useEffect(() => {
    // For 141 units this offers the toggle at first, and a measurement of four lines then
    // withdraws it. For 140 units it offers none, and a measurement of five lines adds it.
    setExpandable(description !== '' && description.length > LONG_TEXT_UNITS);
  }, [description]);

  // Kept stable with useCallback, so MeasuredText gets the same function on each render. A count
  // of 6 sets the open limit to 6 and offers the toggle; a count of 4 removes it.
  const onLines = useCallback((lines: number) => {
    setMeasuredLines(lines);
    setExpandable(lines > FOLDED_LINES);
  }, []);

  // A null or missing list becomes an empty one, so the thumbnail block is left out instead of
  // failing on map.
  const images = Array.isArray(item.images) ? item.images : [];
  // Both flags are needed: a tap on a short text sets expanded, but the limit stays at four lines.
  const open = expandable && expanded;

  // The viewer is a sibling of the card's Pressable, not a child, and one viewer serves all
  // thumbnails. A thumbnail is a Pressable of its own inside the card, so it takes the tap and the
  // text does not fold or unfold. The index in its key keeps two equal addresses apart.
  return (
    <>
      <Pressable
        testID={`proposal-card-${item.id}`}
        onPress={() => setExpanded(value => !value)}
        style={styles.card}
      >
        <View style={styles.subjectBand}>
          <Text style={styles.subjectLabel} numberOfLines={1}>
            Öneri konusu:
          </Text>
          <Text style={styles.subject} numberOfLines={2}>
            {item.subjectName}
          </Text>
        </View>
        <View style={styles.body}>
          <View style={styles.textBlock}>
            <View style={styles.bar} />
            <View style={styles.textColumn}>
              <Text
                testID="proposal-description"
                style={styles.description}
                numberOfLines={open ? measuredLines : FOLDED_LINES}
              >
                {description}
              </Text>
              <MeasuredText
                testID="proposal-description-measure"
                text={description}
                style={styles.description}
                onLines={onLines}
              />
            </View>
          </View>
          {expandable ? (
            <Text style={styles.toggle}>
              {expanded ? 'Küçült' : 'Daha fazla...'}
            </Text>
          ) : null}
          {images.length > 0 ? (
            <View style={styles.thumbnails}>
              {images.map((url, index) => (
                <Pressable
                  key={`${index}-${url}`}
                  testID={`proposal-thumbnail-${index}`}
                  accessibilityRole="imagebutton"
                  onPress={() => setSource(url)}
                >
                  <Image source={{ uri: url }} style={styles.thumbnail} />
                </Pressable>
              ))}
            </View>
          ) : null}
          <ProposalItemDates
            createdAt={item.createdAt}
            lastUpdatedAt={item.lastUpdatedAt}
          />
          <ProposalItemStatus
            type={item.proposalStatusType}
            name={item.proposalStatusName}
            createdBy={item.createdBy}
          />
          <ProposalItemResult resultDescription={item.resultDescription} />
        </View>
      </Pressable>
      <ImageModal
        isVisible={source !== null}
        closeModal={() => setSource(null)}
        source={source}
      />
    </>
  );
}

/**
 * The description style goes to the visible text and to the measuring copy alike. Both must wrap
 * the same way, otherwise the counted lines would not match the shown ones, so change font, size
 * or line height for both together.
 */
const styles = createStyles({
  card: {
    marginHorizontal: '16rem',
    marginBottom: '16rem',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  subjectBand: {
    backgroundColor: colors.paleGreyTwo,
    paddingHorizontal: '16rem',
    paddingVertical: '10rem',
  },
  subjectLabel: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '13rem',
    color: colors.warmGreyTwo,
  },
  subject: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '16rem',
    color: colors.navy,
  },
  body: { paddingHorizontal: '16rem', paddingVertical: '12rem' },
  textBlock: { flexDirection: 'row' },
  bar: { width: 3, backgroundColor: colors.azure, marginRight: '10rem' },
  textColumn: { flex: 1 },
  description: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '14rem',
    lineHeight: '20rem',
    color: colors.greyishBrown,
  },
  toggle: {
    marginTop: '6rem',
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '14rem',
    color: colors.warmGrey,
  },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', marginTop: '12rem' },
  thumbnail: {
    width: 60,
    height: 50,
    borderRadius: 5,
    marginRight: '8rem',
    resizeMode: 'cover',
  },
});
