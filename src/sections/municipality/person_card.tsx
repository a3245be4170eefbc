import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors, Radii } from '@/kit/app_style';
import { assetImage } from '@/kit/assets';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { FutureView } from '@/kit/future_view';
import { MaterialIcons } from '@/kit/icons';
import { useListLoad, type ListAnswer } from '@/kit/list_load';
import { NetImage, type ImagePlaceholder } from '@/kit/net_image';
import { Scaffold } from '@/kit/scaffold';

/** What a person card shows: the council's, the commissions' and the committee's members alike. */
export interface PersonFields {
  fullname: string;
  title: string;
  district: string;
  image: string;
}

// The small logo keeps 10 units of space around it where the photo would be.
const smallLogo: ImagePlaceholder = () => (
  <View style={styles.photo}>
    <Image source={assetImage('logoSmall.png')} style={styles.logo} contentFit="contain" testID="logo-placeholder" />
  </View>
);

/** A person of a council body: photo, full name, office and district; the card takes no tap. */
export function PersonCard({ person }: { person: PersonFields }) {
  return (
    <View style={styles.outer}>
      <View style={styles.card}>
        <NetImage uri={person.image} style={styles.photo} contentFit="cover" errorPlaceholder={smallLogo} testID="person-photo" />
        <View style={styles.texts}>
          <Text style={styles.name}>{person.fullname}</Text>
          <Text style={styles.office}>{person.title}</Text>
          <View style={styles.place}>
            <MaterialIcons name="location-on" size={22} color={AppColors.blue} />
            <Text style={styles.district}>{person.district}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

export interface PersonListPageProps<T> {
  title: string;
  request: () => Promise<ListAnswer<T>>;
  renderRow: (item: T) => ReactElement;
}

/** A council body's list of people, loaded once when the screen is created. */
export function PersonListPage<T>({ title, request, renderRow }: PersonListPageProps<T>) {
  const { myFuture } = useListLoad(request);
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView(title)}>
      <FutureView future={myFuture}>
        {(people) => (
          <FlatList data={people} keyExtractor={(_item, index) => String(index)} renderItem={({ item }) => renderRow(item)} />
        )}
      </FutureView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  outer: { paddingLeft: 10, paddingRight: 10, paddingTop: 5, paddingBottom: 15 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.card, borderRadius: Radii.card, padding: 10 },
  photo: { width: 80, height: 80, borderRadius: Radii.card },
  logo: { flex: 1, margin: 10 },
  texts: { flex: 1, marginLeft: 10, gap: 5, alignItems: 'flex-start' },
  name: { color: AppColors.black87, fontWeight: '700', fontSize: 15 },
  office: { color: AppColors.grey, fontSize: 13 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  district: { color: AppColors.blue, fontSize: 12 },
});
