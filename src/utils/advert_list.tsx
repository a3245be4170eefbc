import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { ADVERT_TYPE, type Advert } from '../model/advert';
import { FutureView, type Future } from './future_view';

/** What a list row of adverts is given: its place in its tab, the tab's type, the title and the tap. */
export interface AdvertRowProps {
  index: number;
  type: string;
  title: string;
  onTap: (index: number, type: string) => void;
}

export interface AdvertTab {
  label: string;
  /** The "type_id" whose adverts the tab lists. */
  type: string;
}

/** The two tabs, tenders first. */
export const ADVERT_TABS: readonly AdvertTab[] = [
  { label: 'İhale', type: ADVERT_TYPE.tender },
  { label: 'İlan', type: ADVERT_TYPE.announcement },
];

/** The adverts of one tab, in the answer's order: those whose type is the tab's to the letter. */
export function advertsOfType(list: readonly Advert[], type: string): Advert[] {
  return list.filter((advert) => advert.typeId === type);
}

/** One tab's list: the spinner while the load runs, its adverts once it has come, an empty area after a failure. */
export function AdvertTypeList({
  future,
  type,
  Row,
  onTap,
}: {
  future: Future<readonly Advert[]>;
  type: string;
  Row: ComponentType<AdvertRowProps>;
  onTap: (index: number, type: string) => void;
}) {
  return (
    <FutureView future={future}>
      {(list) => (
        <FlatList
          data={advertsOfType(list, type)}
          keyExtractor={(_advert, index) => String(index)}
          renderItem={({ item, index }) => <Row index={index} type={type} title={item.title} onTap={onTap} />}
        />
      )}
    </FutureView>
  );
}
