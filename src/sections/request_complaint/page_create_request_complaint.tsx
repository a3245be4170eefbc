/*
 * Fills in, checks and files a request. On opening, the district list and the personal data of the
 * last filing are loaded side by side. An eleven-character identity number and a birth date
 * together start the identity check, whichever of the two is given last. District, neighbourhood
 * and street form a chain in which a choice drops what was chosen below it and loads the next
 * list. Sending checks the fields, then the remaining conditions, uploads the photos and posts the
 * record; only a successful filing is stored and empties the photo list.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Database } from '@/database/database';
import { AppColors, Radii, Sizes } from '@/kit/app_style';
import { BirthDateSheet } from '@/kit/birth_date_sheet';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { FieldFrame, FormFieldLook, FormTextField, useSeededValues } from '@/kit/form_field';
import { GuardedPressable } from '@/kit/guarded_action';
import { MessageAlert } from '@/kit/message_alert';
import { useMounted } from '@/kit/mounted';
import { MyElevatedButton } from '@/kit/my_elevated_button';
import { PleaseWait } from '@/kit/please_wait';
import { Scaffold } from '@/kit/scaffold';
import { useConsents } from '@/shared/consent_row';
import { verifyIdentity } from '@/shared/identity_check';

import {
  BIRTH_DATE_PLACEHOLDER,
  buildRecord,
  EMPTY_TEXTS,
  failureText,
  fieldErrors,
  GENDER_ITEMS,
  GENDER_PLACEHOLDER,
  NATIONALITY_ITEMS,
  NATIONALITY_PLACEHOLDER,
  submissionProblem,
  type AddressChoice,
  type CheckedField,
} from './create_request_form';
import type { District } from './data/district';
import type { Neighborhood } from './data/neighborhood';
import { RequestAttachments } from './data/request_attachments';
import { RequestGetDistricts } from './data/request_get_districts';
import { RequestGetNeighborhoods } from './data/request_get_neighborhoods';
import { RequestGetStreets } from './data/request_get_streets';
import type { Street } from './data/street';
import { DropdownField } from './dropdown_field';
import { Constants } from './incident_tables';
import { PhotoRow } from './photo_row';
import { requestFiles } from './request_files';

/**
 * The start value of the address choice. A street belongs to its neighbourhood and that to its
 * district, so a change at one level sets the levels below back to null.
 */
const NO_ADDRESS: AddressChoice = { district: null, neighbourhood: null, street: null };

/** The form with which a citizen files a request or complaint. */
export function CreateRequestComplaintPage() {
  // Consulted after the awaited loads, so that a reply arriving once the screen is gone neither
  // sets state nor shows a message.
  const mounted = useMounted();
  const form = useSeededValues(EMPTY_TEXTS);
  // Holds the placeholder text while there is no date, so "no date yet" is tested by comparing
  // with the placeholder, not with an empty string or null.
  const [birthDate, setBirthDate] = useState(BIRTH_DATE_PLACEHOLDER);
  // Nationality and gender also start as their placeholder texts. Their dropdowns get value null
  // and show the current text as the hint, so a choice and a restored value appear in the same
  // way.
  const [nationality, setNationality] = useState(NATIONALITY_PLACEHOLDER);
  const [gender, setGender] = useState(GENDER_PLACEHOLDER);
  const consents = useConsents();
  const [districts, setDistricts] = useState<readonly District[]>([]);
  const [neighbourhoods, setNeighbourhoods] = useState<readonly Neighborhood[]>([]);
  const [streets, setStreets] = useState<readonly Street[]>([]);
  const [address, setAddress] = useState<AddressChoice>(NO_ADDRESS);
  // Replaced as a whole on each press of the send button; typing or choosing does not clear a
  // message before the next press.
  const [errors, setErrors] = useState<Partial<Record<CheckedField, string>>>({});

  const startLoad = useRef(false);
  // This flag and streetsLoaded say that the list for the current choice has arrived. They are
  // refs because nothing drawn depends on them and a new value must count at once, before the next
  // render.
  const neighbourhoodsLoaded = useRef(false);
  const streetsLoaded = useRef(false);
  // The outcome of the latest identity check, or true for a pair restored from a filing. It is
  // read when the user sends.
  const identityVerified = useRef(false);
  // What the user did before the stored data arrived is never overwritten by it.
  const acted = useRef(new Set<'birthDate' | 'nationality' | 'gender' | 'identityCheck'>());
  // The birth date as the latest events left it (a confirmed date and a typed number can follow each other at once).
  const birthDateNow = useRef(BIRTH_DATE_PLACEHOLDER);

  // Changes to the birth date go through here so that the ref and the state agree. A handler made
  // in an earlier render still sees the old state value in its closure, but reads the new date
  // from the ref.
  function showBirthDate(text: string): void {
    birthDateNow.current = text;
    setBirthDate(text);
  }

  async function getDistricts(): Promise<void> {
    PleaseWait.show();
    // Not awaited: the stored data and the districts set different state, so either may finish
    // first, and a slow read does not hold up the list.
    void getStoredData();
    const response = await new RequestGetDistricts().getData();
    // Closed before the mounted check; the other way round, leaving the screen during the load
    // would keep the wait indicator up.
    PleaseWait.close();
    if (!mounted.current) return;
    if (response.status.code === 200) setDistricts(response.list);
    else MessageAlert.show('Hata', 'İlçe listesi yüklenirken bir hata oluştu. Lütfen daha sonra tekrar deneyiniz');
  }

  /** Brings the last filed request's personal data back into the fields the user has not touched. */
  async function getStoredData(): Promise<void> {
    // A failed read counts as nothing stored: the form keeps its present values and no message
    // appears.
    const stored = await Database.getRequestComplaint().catch(() => null);
    if (!stored || !mounted.current) return;
    // The request text and the chosen district, neighbourhood and street are not among the
    // restored values, so the user gives them anew for each opening.
    const restore = {
      identityNumber: stored.identificationNumber,
      name: stored.name,
      surname: stored.lastName,
      mobilePhone: stored.mobilePhone,
      email: stored.email,
      address: stored.address,
      disKapiNo: stored.disKapiNo,
      icKapiNo: stored.icKapiNo,
    };
    // Leaves out the fields already typed in. If the user began the name while the read was
    // running, "name" is dropped and the other seven texts are still restored.
    const untouched = Object.fromEntries(Object.entries(restore).filter(([key]) => !form.touched(key as keyof typeof restore)));
    form.set(untouched);
    const birthDateRestored = !acted.current.has('birthDate');
    // An empty stored date becomes the placeholder, because the comparisons elsewhere in the form
    // know only the placeholder as "no date".
    if (birthDateRestored) showBirthDate(stored.birthday === '' ? BIRTH_DATE_PLACEHOLDER : stored.birthday);
    if (!acted.current.has('gender')) setGender(Constants.setGender(stored.gender));
    if (!acted.current.has('nationality')) setNationality(Constants.setNationality(stored.nationality));
    // A set is stored only after a filing, which needs a verified pair: the restored pair is verified.
    if (stored.birthday !== '' && birthDateRestored && !form.touched('identityNumber') && !acted.current.has('identityCheck')) {
      // Both halves must come from the store. If the user has typed in the number, picked a date
      // or set off a check in the meantime, the flag is left to the result of validateUser.
      identityVerified.current = true;
    }
  }

  useEffect(() => {
    if (startLoad.current) return;
    startLoad.current = true;
    void getDistricts();
    // The start load runs once per screen, also where development builds run effects twice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function validateUser(identityNumber: string, date: string): Promise<void> {
    // Marked before the await: stored data arriving while the check runs then cannot set the
    // verified flag over its result.
    acted.current.add('identityCheck');
    // The wait indicator covers the form: no typing goes on behind it.
    Keyboard.dismiss();
    const verified = await verifyIdentity(identityNumber, date, mounted);
    // A null result decides nothing, so the flag and the names stay as they were.
    if (verified === null) return;
    identityVerified.current = verified;
    // Runs after a positive and a negative result alike, so names entered for an earlier pair do
    // not stay beside the new one.
    form.set({ name: '', surname: '' });
  }

  // Starts the check as soon as the eleventh character is there, provided a date is known. Without
  // a date nothing is checked yet; pickBirthDate then finds the full number and starts the check
  // from its side.
  function onIdentityNumber(text: string): void {
    form.onText('identityNumber')(text);
    form.set({ identityNumber: text });
    if (text.length === 11 && birthDateNow.current !== BIRTH_DATE_PLACEHOLDER) void validateUser(text, birthDateNow.current);
  }

  async function pickBirthDate(): Promise<void> {
    Keyboard.dismiss();
    const date = await BirthDateSheet.show();
    if (date === null || !mounted.current) return;
    // Set only after the null test, so closing the sheet without a date does not keep the stored
    // date from being restored.
    acted.current.add('birthDate');
    showBirthDate(date);
    const identityNumber = form.text('identityNumber');
    // The picked date is passed on directly, since birthDate in this closure is still the value
    // from the render in which the button was pressed.
    if (identityNumber.length === 11) await validateUser(identityNumber, date);
  }

  async function getNeighborhoods(district: District): Promise<void> {
    // Lets a call through only while the flag is down. chooseDistrict lowers it first, so choosing
    // a district, even the same one again, fetches its list.
    if (neighbourhoodsLoaded.current) return;
    PleaseWait.show();
    const response = await new RequestGetNeighborhoods(district.id).getData();
    PleaseWait.close();
    if (!mounted.current) return;
    if (response.status.code === 200) {
      // Raised on success only; after a failure the list stays empty and the next choice of a
      // district loads again.
      neighbourhoodsLoaded.current = true;
      setNeighbourhoods(response.list);
    } else {
      MessageAlert.show('Hata', 'Mahalle listesi yüklenirken bir hata oluştu. Lütfen daha sonra tekrar deneyiniz');
    }
  }

  async function getStreets(neighbourhood: Neighborhood): Promise<void> {
    if (streetsLoaded.current) return;
    PleaseWait.show();
    const response = await new RequestGetStreets(neighbourhood.id).getData();
    PleaseWait.close();
    if (!mounted.current) return;
    // A failed street list shows nothing; choosing the neighbourhood again retries.
    if (response.status.code === 200) {
      streetsLoaded.current = true;
      setStreets(response.list);
    }
  }

  // Clears everything below the district before loading. Otherwise a neighbourhood or street of
  // the former district could be filed under the new one. Both flags have to be lowered before the
  // call at the end, because getNeighborhoods returns at once while its flag is up.
  function chooseDistrict(district: District): void {
    Keyboard.dismiss();
    setAddress({ district, neighbourhood: null, street: null });
    setNeighbourhoods([]);
    neighbourhoodsLoaded.current = false;
    setStreets([]);
    streetsLoaded.current = false;
    void getNeighborhoods(district);
  }

  async function chooseNeighbourhood(neighbourhood: Neighborhood): Promise<void> {
    // Keeps the district and drops the street, which belonged to the former neighbourhood. The
    // updater form builds on the latest address, not on the one this closure was made with.
    setAddress((a) => ({ ...a, neighbourhood, street: null }));
    setStreets([]);
    streetsLoaded.current = false;
    await getStreets(neighbourhood);
    Keyboard.dismiss();
  }

  function chooseStreet(street: Street): void {
    setAddress((a) => ({ ...a, street }));
    Keyboard.dismiss();
  }

  // Passes two gates in order: errors of single fields, shown at the fields, and then one overall
  // problem, shown as a message. When a gate stops the sending it returns undefined, otherwise the
  // promise of the running submission.
  function onSendPressed(): Promise<void> | undefined {
    Keyboard.dismiss();
    // Goes through the keys of EMPTY_TEXTS, so a text added there is read and handed to
    // fieldErrors without a change here.
    const texts = Object.fromEntries(Object.keys(EMPTY_TEXTS).map((k) => [k, form.text(k as keyof typeof EMPTY_TEXTS)]));
    const failed = fieldErrors(texts as typeof EMPTY_TEXTS, nationality, gender, address);
    // Also set when nothing failed, which removes the messages of an earlier attempt.
    setErrors(failed);
    if (Object.keys(failed).length > 0) return;
    // Reached only with valid fields. The texts returned here are the ones that go into the
    // record.
    const saved = form.save();
    const problem = submissionProblem({ birthDate, consentMissing: consents.missing, identityVerified: identityVerified.current });
    if (problem !== null) {
      MessageAlert.show('', problem);
      return;
    }
    return submit(saved);
  }

  // Uploads before posting, because the record carries the list that the upload returns. A failed
  // upload ends the filing before a record is sent. On failure the photos and the text stay, so
  // the user can press send again; the photos are then uploaded again too.
  async function submit(saved: typeof EMPTY_TEXTS): Promise<void> {
    PleaseWait.show();
    const record = buildRecord(saved, birthDate, gender, nationality, address);
    const photos = requestFiles.list;
    // Without photos the upload is skipped and the attachments stay as buildRecord set them.
    if (photos.length > 0) {
      const uploaded = await new RequestAttachments(photos).postFiles();
      if (uploaded.status.code !== 200) {
        PleaseWait.close();
        if (mounted.current) MessageAlert.show('Hata', failureText(uploaded.status.code));
        return;
      }
      record.attachments = uploaded.list;
    }
    const response = await record.postData();
    PleaseWait.close();
    // Success is read from the filed flag, not from the status code; the code only selects the
    // failure text.
    if (!response.filed) {
      if (mounted.current) MessageAlert.show('Hata', failureText(response.status.code));
      return;
    }
    // Storing the record and emptying the photo list come before the mounted check, so they also
    // happen when the user left the form while the record was being posted.
    void Database.setRequestComplaint(record);
    requestFiles.clear();
    if (!mounted.current) return;
    MessageAlert.show('Mesaj', 'Talebiniz başarı ile alındı');
    // Only the request text and the consents are emptied. Personal data and address stay, ready
    // for a further request.
    form.set({ requestText: '' });
    consents.clear();
  }

  // Builds the props that the text fields share. The identity field spreads them first and then
  // gives its own onChangeText; in the reverse order the spread would win and typing a number
  // would no longer start the check.
  const text = (key: keyof typeof EMPTY_TEXTS) => ({ seed: form.values[key], onChangeText: form.onText(key), error: errors[key] ?? null });

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar('Talep ve Şikayet')} testID="create-request-page">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormTextField
          {...text('identityNumber')}
          onChangeText={onIdentityNumber}
          hint="TC Kimlik No"
          keyboardType="number-pad"
          maxLength={11}
        />
        <FieldFrame focused={false}>
          <GuardedPressable style={styles.dateButton} onPress={pickBirthDate} accessibilityRole="button" testID="birth-date-button">
            <Text style={birthDate === BIRTH_DATE_PLACEHOLDER ? styles.datePlaceholder : styles.dateText}>{birthDate}</Text>
          </GuardedPressable>
        </FieldFrame>
        <FormTextField {...text('name')} hint="Ad" autoCapitalize="words" />
        <FormTextField {...text('surname')} hint="Soyad" autoCapitalize="words" />
        <FormTextField {...text('mobilePhone')} hint="Cep Telefonu" keyboardType="number-pad" />
        <DropdownField
          hint={nationality}
          items={NATIONALITY_ITEMS}
          itemLabel={String}
          value={null}
          onValueChange={(item) => {
            // Marks the choice as the user's own, so stored data arriving later leave it alone;
            // the gender field does the same.
            acted.current.add('nationality');
            setNationality(item);
          }}
          error={errors.nationality}
          testID="nationality"
        />
        <DropdownField
          hint={gender}
          items={GENDER_ITEMS}
          itemLabel={String}
          value={null}
          onValueChange={(item) => {
            acted.current.add('gender');
            setGender(item);
          }}
          error={errors.gender}
          testID="gender"
        />
        <FormTextField {...text('email')} hint="Email" keyboardType="email-address" autoCapitalize="none" />
        <DropdownField
          hint="İlçe Seçiniz"
          items={districts}
          itemLabel={(d) => d.title}
          value={address.district}
          onValueChange={chooseDistrict}
          error={errors.district}
          testID="district"
        />
        <DropdownField
          hint="Mahalle Seçiniz"
          items={neighbourhoods}
          itemLabel={(n) => n.title}
          value={address.neighbourhood}
          onValueChange={(n) => void chooseNeighbourhood(n)}
          error={errors.neighbourhood}
          fit="shrink"
          testID="neighbourhood"
        />
        <DropdownField
          hint="Sokak - Cadde Seçiniz"
          items={streets}
          itemLabel={(s) => s.title}
          value={address.street}
          onValueChange={chooseStreet}
          error={errors.street}
          testID="street"
        />
        <FormTextField {...text('disKapiNo')} hint="Dış Kapı No" autoCapitalize="characters" autoCorrect={false} />
        <FormTextField {...text('icKapiNo')} hint="İç Kapı No" autoCapitalize="characters" autoCorrect={false} />
        <FormTextField {...text('address')} hint="Adres Tarifi" lines={5} autoCapitalize="words" autoCorrect={false} />
        <FormTextField {...text('requestText')} hint="Başvuru Metni" lines={5} autoCapitalize="sentences" autoCorrect={false} />
        {consents.rows}
        <PhotoRow />
        <View style={styles.sendBox}>
          <MyElevatedButton
            borderRadius={{ borderRadius: Radii.card }}
            onPressed={onSendPressed}
            child={<Text style={styles.sendText}>Talep Gönder</Text>}
            testID="send-request"
          />
        </View>
      </ScrollView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20, paddingBottom: 40 },
  dateButton: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  datePlaceholder: { fontSize: FormFieldLook.fontSize, color: FormFieldLook.hintColour, textAlign: 'left' },
  dateText: { fontSize: FormFieldLook.fontSize, color: FormFieldLook.textColour, textAlign: 'left' },
  sendBox: { height: Sizes.formButtonBox, justifyContent: 'center' },
  sendText: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
});
