// The content backend: JSON answers under "/api/…", files under "/uploads/".
import { json, type DevReply, type DevServerState, type Service } from './types';

function upload(state: DevServerState, path: string): string {
  return `${state.baseUrl}/content/uploads/${path}`;
}

function introVideo(state: DevServerState): unknown[] {
  return [
    { id: '2', video: upload(state, 'video/intro.mp4'), status: '1' },
    { id: '1', video: '', status: '0' },
  ];
}

const pushMessages = [
  {
    id: '3',
    title: 'Su kesintisi duyurusu',
    message:
      'Yarın 09.00-14.00 arasında Cumhuriyet Mahallesi\'nde planlı su kesintisi yapılacaktır. Ayrıntılar için https://www.example.org/duyurular adresini ziyaret edebilir ya da 02620000185 numaralı hattı arayabilirsiniz.',
    sended: '2026-12-20 10:15:00',
  },
  {
    id: '2',
    title: 'Yeni otobüs hattı',
    message: '21 numaralı hat Pazartesi gününden itibaren Sahil Mahallesi\'ne kadar uzatılmıştır.',
    sended: '2026-12-18 08:30:00',
  },
  {
    id: '1',
    title: 'Kültür festivali',
    message: 'Kent kültür festivali bu hafta sonu Millet Bahçesi\'nde. Program: www.example.org/festival',
    sended: '2026-12-15 12:00:00',
  },
];

function pages(state: DevServerState): unknown[] {
  return [
    {
      id: '1',
      category_id: '1',
      title: 'Başkanın Mesajı',
      detail: '<p>Değerli hemşehrilerim, kentimizi birlikte güzelleştiriyoruz.</p>',
      image: upload(state, 'pages/baskan.png'),
    },
    {
      id: '2',
      category_id: '2',
      title: 'Tarihçe',
      detail: '<p>Kentimizin tarihi <b>antik çağlara</b> uzanır.</p>',
      image: '',
    },
    {
      id: '3',
      category_id: '3',
      title: 'Kişisel Verilerin Korunması Aydınlatma Metni',
      detail:
        '<p>Kişisel verileriniz 6698 sayılı Kanun kapsamında işlenmektedir.</p><p>Ayrıntılı bilgi için <a href="https://www.example.org/kvkk">bağlantıya</a> tıklayınız.</p>',
      image: upload(state, 'pages/kvkk.png'),
    },
    {
      id: '4',
      category_id: '3',
      title: 'Açık Rıza Metni',
      detail: '<p>Başvurunuz kapsamında verilerinizin işlenmesine açık rıza veriyorum.</p>',
      image: '',
    },
  ];
}

export const contentService: Service = {
  prefix: '/content',
  handle(request, state): DevReply | null {
    const failure = state.failures.get('content');
    if (failure === 'http500') return { status: 500, body: 'Sunucu hatası' };
    if (failure === 'malformed') return { status: 200, headers: { 'Content-Type': 'application/json' }, body: '[{"id":' };
    if (failure === 'empty') return json([]);
    const delayMs = failure === 'delay' ? 3000 : undefined;
    const reply = (value: unknown): DevReply => ({ ...json(value), delayMs });

    if (request.method === 'GET' && request.path === '/api/introVideo/') return reply(introVideo(state));
    if (request.method === 'GET' && request.path === '/api/push/') return reply(pushMessages);
    if (request.method === 'GET' && request.path === '/api/pages/') return reply(pages(state));
    return null;
  },
};
