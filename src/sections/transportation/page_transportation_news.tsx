import { RequestGetTransportationNews } from './data/request_get_transportation_news';
import { NewsList } from './transport_news';

/** The operator's news; a row shows the title exactly as it comes. */
export function TransportationNewsPage() {
  return (
    <NewsList title="Haberler" kind="haber" request={() => new RequestGetTransportationNews().getData()} rowHtml={(title) => title} />
  );
}
