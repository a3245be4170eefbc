import { CustomAppBar } from '@/kit/custom_app_bar';
import { Scaffold } from '@/kit/scaffold';
import { SectionMenu, type MenuEntry } from '@/kit/section_menu';

// The rows pass on nothing: whatever the title, they open the same two lists.
const entries: readonly MenuEntry[] = [
  { title: 'Meclis Üyeleri', icon: '', route: 'MunicipalityParliamentMemberPage' },
  { title: 'İhtisas Komisyonları', icon: '', route: 'MunicipalityCommissionPage' },
];

/** The council's small menu: its members and its specialised commissions. */
export function MunicipalityParliamentPage({ title }: { title: string }) {
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView(title)}>
      <SectionMenu entries={entries} />
    </Scaffold>
  );
}
