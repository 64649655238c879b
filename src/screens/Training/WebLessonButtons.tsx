// The teal controls of the web lesson screens: "Başlat" until the page has
// been open for a while, then the finish button and the re-open control.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { createStyles } from '../../config/styles';
import { WEB_COLOR } from '../../components/educationTypes';
import type { WebLesson } from './useWebLesson';

export interface WebLessonButtonsProps {
  /**
   * State and handlers come from the screen's useWebLesson; this component keeps no state of its
   * own, so both web lesson screens can share it.
   */
  web: WebLesson;
  /** The re-open control: a text link or a full button. */
  reopen: 'link' | 'button';
}

/**
 * The one full-width button style, used for starting, finishing and, with reopen set to "button",
 * opening the page again.
 */
function TealButton({
  title,
  onPress,
}: {
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

export default function WebLessonButtons({
  web,
  reopen,
}: WebLessonButtonsProps) {
  // Before the page counts as opened the finish button is not rendered at all, so the lesson
  // cannot be completed from here.
  if (!web.isOpened) {
    return (
      <View style={styles.root}>
        <TealButton title="Başlat" onPress={web.onNavigateToLesson} />
      </View>
    );
  }
  // The finish title changes with testAvailable but the handler does not: onFinish itself has to
  // tell the two cases apart. The re-open control uses the same handler as "Başlat", in either
  // form.
  return (
    <View style={styles.root}>
      <TealButton
        title={web.testAvailable ? 'Teste Git' : 'Dersi Bitir'}
        onPress={web.onFinish}
      />
      {reopen === 'link' ? (
        <Pressable accessibilityRole="link" onPress={web.onNavigateToLesson}>
          <Text style={styles.link}>Dersi tekrar görüntüle</Text>
        </Pressable>
      ) : (
        <TealButton title="Derse tekrar git" onPress={web.onNavigateToLesson} />
      )}
    </View>
  );
}

const styles = createStyles({
  root: { paddingHorizontal: '20rem', marginTop: '24rem', gap: '12rem' },
  button: {
    height: '50rem',
    borderRadius: '25rem',
    backgroundColor: WEB_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'Sarabun-Bold', fontSize: '17rem', color: 'white' },
  link: {
    textAlign: 'center',
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '15rem',
    color: 'rgb(1,115,114)',
    paddingVertical: '8rem',
  },
});
