import { CustomAppBar } from '@/kit/custom_app_bar';
import { PlaceDetail } from '@/kit/directions_call_buttons';
import { Scaffold } from '@/kit/scaffold';

import type { Services } from './data/services';

/** One service: picture, title and HTML text, with directions to its place and a call at the foot. */
export function ServicesDetailPage({ service }: { service: Services }) {
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView('')}>
      <PlaceDetail
        image={service.image}
        title={service.title}
        detail={service.detail}
        latitude={service.mapX}
        longitude={service.mapY}
        phone={service.phone}
      />
    </Scaffold>
  );
}
