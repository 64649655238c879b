// Set-up of the form screen tests: the form over the start screen with one
// other screen to leave it for and come back, the press on "Gönder", the
// parts a multipart post appended, and the notice bar the forms show.
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from './render';
import { renderInStack } from './screenStack';
import { settle } from './settle';

function Other() {
  return <Text>Başka ekran</Text>;
}

/** Renders the form and lets its first load answer. */
export async function renderForm(
  name: string,
  component: ComponentType<any>,
  params?: object,
) {
  const result = renderInStack(
    { name, component, params },
    { others: [{ name: 'Other', component: Other }] },
  );
  await settle();
  return result;
}

type FormResult = Awaited<ReturnType<typeof renderForm>>;

/** Opens the other screen over the form and comes back. */
export async function leaveAndReturn({ navigationRef }: FormResult) {
  act(() => navigationRef.navigate('Other'));
  await settle();
  act(() => navigationRef.goBack());
  await settle();
}

export async function pressSend() {
  fireEvent.press(screen.getByText('Gönder'));
  await settle();
}

/** Watches FormData in every test; answers the parts appended so far. */
export function watchFormParts(): () => unknown[][] {
  beforeEach(() => {
    jest.spyOn(FormData.prototype, 'append');
  });
  afterEach(() => jest.restoreAllMocks());
  return () =>
    jest
      .mocked(FormData.prototype.append)
      .mock.calls.map(([name, value]) => [name, value]);
}

/** The short notice bar of the forms with `text`. */
export const formNotice = (text: string) => ({
  text,
  duration: 'short',
  backgroundColor: '#18a4e2',
  textColor: '#ffffff',
  fontFamily: 'Sarabun-Regular',
});
