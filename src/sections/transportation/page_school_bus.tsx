/*
 * Searches school service vehicles by one free text and lists the matches under the form. A press
 * on the button refuses an empty text with an alert and otherwise sends it to the service behind a
 * wait indicator. A 200 answer replaces the list, while another status shows the service's message
 * and leaves the earlier results in place. Nothing is asked before the first search.
 */
import { useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, Radii } from '@/kit/app_style';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { MessageAlert } from '@/kit/message_alert';
import { useMounted } from '@/kit/mounted';
import { MyElevatedButton } from '@/kit/my_elevated_button';
import { PleaseWait } from '@/kit/please_wait';
import { Scaffold } from '@/kit/scaffold';

import { RequestGetSchoolBuses } from './data/request_get_school_buses';
import type { SchoolBus } from './data/school_bus';
import { ItemSchoolBuses } from './item_school_bus';

const INSTRUCTION =
  'Sorgulamak istediğiniz servis aracının plakasını, şoförün adını soyadını veya tc vergi numarasını girmeniz gerekmektedir.';

export const SCHOOL_BUS_EMPTY_TEXT = 'Sorgulama için plaka yada tc giriniz';

/** Licensed school service vehicles by plate, driver's name or identity number; a card calls the vehicle. */
export function SchoolBusPage() {
  const mounted = useMounted();
  const field = useRef<TextInput>(null);
  // The field's text as typed; the search takes it as it is (spaces too).
  const [text, setText] = useState('');
  const [schoolBuses, setSchoolBuses] = useState<readonly SchoolBus[]>([]);

  function closeKeyboard(): void {
    field.current?.blur();
    Keyboard.dismiss();
  }

  // The text comes in as an argument, so typing during the request cannot change what is asked.
  async function submit(searchText: string): Promise<void> {
    closeKeyboard();
    PleaseWait.show();
    let response;
    // The finally block closes the indicator after an answer and after a throw alike; after a
    // throw, nothing below it runs.
    try {
      response = await new RequestGetSchoolBuses().getData(searchText);
    } finally {
      PleaseWait.close();
    }
    // The page may have been left during the request; then neither the list nor an alert is
    // touched.
    if (!mounted.current) return;
    if (response.status.code === 200) setSchoolBuses(response.list);
    else MessageAlert.show('Hata', response.status.message);
  }

  function onSearch(): Promise<void> | undefined {
    const searchText = text;
    closeKeyboard();
    if (searchText === '') MessageAlert.show('Hata', SCHOOL_BUS_EMPTY_TEXT);
    else return submit(searchText);
  }

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on every render, and the field would be remounted and lose its focus while typing.
  function getForm() {
    return (
      <View style={styles.form}>
        <Text style={styles.instruction}>{INSTRUCTION}</Text>
        <TextInput
          ref={field}
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="Arama Yapınız"
          placeholderTextColor={AppColors.grey}
          maxLength={11}
          autoCapitalize="words"
          autoCorrect={false}
          keyboardType="default"
          accessibilityLabel="Arama Yapınız"
        />
        <View style={styles.button}>
          <MyElevatedButton
            borderRadius={{ borderRadius: Radii.card }}
            onPressed={onSearch}
            child={<Text style={styles.buttonLabel}>Sorgula</Text>}
          />
        </View>
      </View>
    );
  }

  // The index in the row keys keeps them unique when a plate comes twice: the same plate in rows 0
  // and 1 gives keys ending in "-0" and "-1".
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar('Servis Sorgula')}>
      {getForm()}
      <FlatList
        style={styles.list}
        data={schoolBuses}
        keyExtractor={(bus, index) => `${bus.plate}-${index}`}
        renderItem={({ item }) => <ItemSchoolBuses schoolBus={item} />}
        keyboardShouldPersistTaps="handled"
      />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  form: { padding: 10 },
  instruction: { textAlign: 'center', color: AppColors.grey, fontWeight: '700', marginBottom: 10 },
  input: {
    height: 50,
    paddingHorizontal: 10,
    fontSize: 16,
    color: AppColors.black87,
    backgroundColor: AppColors.white,
    borderRadius: Radii.card,
  },
  button: { height: 50, justifyContent: 'center', marginTop: 10 },
  buttonLabel: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
  list: { flex: 1 },
});
