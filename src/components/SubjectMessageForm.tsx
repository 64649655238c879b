// The fields of a form that sends a subject with a message: the subject's
// title and dropdown, the message's title and its multi-line box (the first
// letter of each sentence capitalised), whatever the form adds after them,
// and the button "Gönder", which sends once while its send runs (a second
// touch in the same frame included).
import React, { type ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { colors } from '../config/colors';
import { createStyles } from '../config/styles';
import { useSingleAction } from '../utils/singleAction';
import DropDownComponent, {
  type DropDownItem,
  type DropDownValue,
} from './DropDownComponent';

export interface SubjectMessageFormProps {
  subjectTitle: string;
  dropDownItems: DropDownItem[];
  selectedItem: DropDownValue | null;
  onSelectItem: (value: DropDownValue) => void;
  /** The dropdown's own placeholder when not given. */
  placeholder?: string;
  messageTitle: string;
  message: string;
  onChangeMessage: (text: string) => void;
  /** The send; "Gönder" rests until the promise it returns has settled. */
  onSend: () => Promise<unknown>;
  testIDs: { subject: string; message: string; send: string };
  /** Drawn between the message box and the button. */
  children?: ReactNode;
}

export default function SubjectMessageForm({
  subjectTitle,
  dropDownItems,
  selectedItem,
  onSelectItem,
  placeholder,
  messageTitle,
  message,
  onChangeMessage,
  onSend,
  testIDs,
  children,
}: SubjectMessageFormProps) {
  const sending = useSingleAction();
  return (
    <View style={styles.form}>
      <Text style={styles.title}>{subjectTitle}</Text>
      <View testID={testIDs.subject} style={styles.subject}>
        <DropDownComponent
          dropDownItems={dropDownItems}
          selectedItem={selectedItem}
          onSelectItem={onSelectItem}
          placeholder={placeholder}
          zIndex={10}
        />
      </View>
      <Text style={[styles.title, styles.spaced]}>{messageTitle}</Text>
      <TextInput
        testID={testIDs.message}
        style={styles.message}
        multiline
        autoCapitalize="sentences"
        placeholder="Mesajınız..."
        placeholderTextColor={colors.warmGrey}
        value={message}
        onChangeText={onChangeMessage}
        textAlignVertical="top"
      />
      {children}
      <Pressable
        testID={testIDs.send}
        accessibilityRole="button"
        onPress={() => sending.run(onSend)}
        style={styles.send}
      >
        <Text style={styles.sendText}>Gönder</Text>
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  form: { paddingHorizontal: '20rem', marginTop: '20rem' },
  title: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '16rem',
    color: colors.navy,
    marginBottom: '10rem',
  },
  subject: { zIndex: 10 },
  spaced: { marginTop: '20rem' },
  message: {
    minHeight: '120rem',
    borderRadius: '10rem',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: colors.whiteTwo,
    padding: '12rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: colors.blackTwo,
  },
  send: {
    marginTop: '28rem',
    height: '48rem',
    borderRadius: '24rem',
    backgroundColor: colors.azure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontFamily: 'Sarabun-Bold', fontSize: '17rem', color: '#ffffff' },
});
