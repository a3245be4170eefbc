import { CustomAppBar } from '@/kit/custom_app_bar';
import { Scaffold } from '@/kit/scaffold';
import { SectionMenu, type MenuEntry } from '@/kit/section_menu';

const entries: readonly MenuEntry[] = [
  { title: 'Talep ve Şikayet Oluştur', icon: 'ic_request_complaint.png', route: 'CreateRequestComplaintPage' },
  { title: 'Talep ve Şikayet Sorgula', icon: 'ic_request_complaint_search.png', route: 'SearchRequestComplaintPage' },
];

/** The requests section's menu: file a new request, or look up the requests of a phone. */
export function RequestComplaintHomePage() {
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar('Talep ve Şikayet')} testID="request-complaint-home">
      <SectionMenu entries={entries} />
    </Scaffold>
  );
}
