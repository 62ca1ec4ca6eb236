import { parseTableLink } from './tableLink';

test.each([
  ['osteva://pay/lsn/12', { restaurant: 'lsn', table: '12' }],
  ['OSTEVA://pay/lsn/12/', { restaurant: 'lsn', table: '12' }],
  ['osteva://pay/lsn/12?from=camera', { restaurant: 'lsn', table: '12' }],
  ['http://127.0.0.1:8080/pay/gva/7', { restaurant: 'gva', table: '7' }],
  ['https://app.osteva.example/pay/gva/7/#top', { restaurant: 'gva', table: '7' }],
  ['/pay/brn/3', { restaurant: 'brn', table: '3' }],
  // Unknown to the chain, but a link all the same: the pay tab says it was not found.
  ['/pay/nowhere/3', { restaurant: 'nowhere', table: '3' }],
  // Hostile text is only text: it goes on encoded, and is never found.
  ['/pay/lsn/12%3Cscript%3E', { restaurant: 'lsn', table: '12<script>' }],
  ['/pay/lsn/1%26user_id%3D5', { restaurant: 'lsn', table: '1&user_id=5' }],
])('%s is the table link %j', (address, link) => {
  expect(parseTableLink(address)).toEqual(link);
});

test.each([
  ['/pay'],
  ['/pay/lsn'],
  ['/pay/lsn/12/extra'],
  ['/takeaway/lsn/12'],
  ['osteva://menu/lsn/12'],
  ['javascript:alert(1)//pay/lsn/12'],
  ['ftp://host/pay/lsn/12'],
  ['/pay/lsn/%E0%A4%A'],
  ['/pay/lsn/%20'],
  ['/pay/lsn/12%0A'],
  [`/pay/lsn/${'9'.repeat(33)}`],
  ['/pay/..%2F../12'],
])('%s is not a table link', (address) => {
  expect(parseTableLink(address)).toBeUndefined();
});
