/*
 * Loads one request by its public token and shows its date, status, photos, text and answer from
 * top to bottom. useFuture runs loadData and holds the snapshot, and FutureView hands the loaded
 * item to DetailBody. A ref remembers whether the latest load failed, and a focus listener reads
 * it to decide on a new load when the user comes back to the screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/kit/app_style';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { FutureView, useFuture } from '@/kit/future_view';
import { Scaffold } from '@/kit/scaffold';
import type { Attachment } from '@/model/attachment';
import { push } from '@/navigation/nav';

import type { RequestComplaintDetail } from './data/request_complaint_detail';
import { RequestGetRequestComplaintDetail } from './data/request_get_request_complaint_detail';
import { Constants } from './incident_tables';
import { ItemImage } from './item_image';
import { formatCreatedAt, photoLayout, shownAnswer } from './request_groups';

function DetailBlock({ heading, children }: { heading: string; children?: ReactNode }) {
  return (
    <View style={styles.part}>
      <Text style={styles.heading}>{heading}</Text>
      {children}
    </View>
  );
}

/**
 * A strip of photos that scrolls sideways, or nothing at all without attachments, so no gap opens
 * between status and text. photoLayout derives the size and the gaps from the count and the window
 * width. The index in the key keeps two attachments with the same localName apart.
 */
function Photos({ attachments }: { attachments: readonly Attachment[] }) {
  // Read before the early return, since hooks must run in the same order on every render.
  const { width } = useWindowDimensions();
  if (attachments.length === 0) return null;
  const { size, spaceAfter } = photoLayout(attachments.length, width);
  const open = (index: number) => push('ShowImagePage', { imageUrl: attachments[index].imageUrl() });
  return (
    <ScrollView horizontal style={styles.photos} contentContainerStyle={styles.photoRow} testID="request-photos">
      {attachments.map((attachment, index) => (
        <ItemImage
          key={`${index}-${attachment.localName}`}
          index={index}
          size={size}
          padding={{ paddingRight: spaceAfter(index) }}
          imageUrl={attachment.imageUrl()}
          onTap={open}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The answer depends on the status as well as on the completion text; shownAnswer settles what
 * appears.
 */
function DetailBody({ item }: { item: RequestComplaintDetail }) {
  return (
    <ScrollView contentContainerStyle={styles.body} testID="request-detail">
      <DetailBlock heading="Oluşturulma Tarihi">
        <Text style={styles.value}>{formatCreatedAt(item.createdAt)}</Text>
      </DetailBlock>
      <DetailBlock heading="Talep Durumu">
        <Text style={styles.value}>{Constants.getStatus(item.status)}</Text>
      </DetailBlock>
      <Photos attachments={item.attachments} />
      <DetailBlock heading="İstek Metni">
        <Text style={styles.value}>{item.text}</Text>
      </DetailBlock>
      <DetailBlock heading="Cevap Metni">
        <Text style={styles.value} testID="request-answer">
          {shownAnswer(item.status, item.completionText)}
        </Text>
      </DetailBlock>
    </ScrollView>
  );
}

/**
 * One request in detail, loaded by its public token once per opening. After a failed load
 * the body stays empty (no message); the screen loads again when it is shown again, never
 * because it is drawn again.
 */
export function RequestComplaintDetailPage({ publicToken }: { publicToken: string }) {
  // Read from the context because useNavigation throws outside a navigator. Here the value is then
  // undefined, and the screen works without the focus listener.
  const navigation = useContext(NavigationContext);

  async function loadData(): Promise<RequestComplaintDetail | null> {
    const response = await new RequestGetRequestComplaintDetail(publicToken).getData();
    return response.status.code === 200 ? response.item : null;
  }

  const myFuture = useFuture(loadData);
  // A ref, so that the focus listener reads the latest outcome without being registered again for
  // each snapshot.
  const failed = useRef(false);
  const { snapshot, reload } = myFuture;
  useEffect(() => {
    failed.current = snapshot.state === 'failed';
  }, [snapshot]);

  useEffect(() => {
    if (!navigation) return;
    // addListener returns its unsubscribe function, which serves as the effect's cleanup.
    return navigation.addListener('focus', () => {
      // The focus of the first opening finds false here and starts no second load. If the load
      // failed and the user leaves and returns, it finds true and loads again; after a success,
      // returning loads nothing.
      if (failed.current) reload();
    });
  }, [navigation, reload]);

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView('')} testID="request-detail-page">
      <FutureView future={myFuture} spinnerColor={AppColors.blue}>
        {(item) => <DetailBody item={item} />}
      </FutureView>
    </Scaffold>
  );
}

/**
 * The margin of -15 on the photo strip cancels the body's padding of 15, so photos scroll from
 * edge to edge. photoRow puts 15 back inside the strip; change the three together.
 */
const styles = StyleSheet.create({
  body: { padding: 15 },
  part: { marginBottom: 15 },
  heading: { color: AppColors.title, fontSize: 16, fontWeight: '700', marginBottom: 4 },
  value: { color: AppColors.black87, fontSize: 15, textAlign: 'left' },
  photos: { marginHorizontal: -15, marginBottom: 15 },
  photoRow: { padding: 15 },
});
