import type { Services } from '../../model/services';
import { CustomAppBar } from '../../utils/custom_app_bar';
import { PlaceDetail } from '../../utils/directions_call_buttons';
import { Scaffold } from '../../utils/scaffold';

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
