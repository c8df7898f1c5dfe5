// The messages for the errors of the exchange with the academy server.

export const academyErrorMessages = {
  network: '학원 서버에 연결하지 못했어요. 인터넷 연결을 확인해 주세요.',
  'http_400:invalid_code': '코드가 맞지 않거나 시간이 지났어요. 선생님께 새 코드를 받아 주세요.',
  http_429: '시도가 너무 많아요. 10분 뒤에 다시 해 주세요.',
} as const;

export type AcademyErrorKey = keyof typeof academyErrorMessages;
