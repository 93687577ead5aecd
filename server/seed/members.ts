/** A club member's promoter (创客), as the member look-up sends it. */
export interface Promoter {
  id: string;
  name: string;
  phoneNumber: string;
}

/** A club member: the buyer of an offline order. */
export interface Member {
  id: string;
  realName: string;
  phoneNumber: string;
  nickName: string;
  /** Absent: the member was not brought in by a promoter. */
  promoter?: Promoter;
}

const promoters: readonly Promoter[] = [
  { id: '1790000000000005001', name: '周雨桐', phoneNumber: '13700000001' },
  { id: '1790000000000005002', name: '孙浩然', phoneNumber: '13700000002' },
];

export const members: readonly Member[] = [
  {
    id: '1790000000000004001',
    realName: '刘一鸣',
    phoneNumber: '13900000001',
    nickName: '一鸣',
    promoter: promoters[0],
  },
  {
    id: '1790000000000004002',
    realName: '黄思琪',
    phoneNumber: '13900000002',
    nickName: '琪琪',
    promoter: promoters[1],
  },
  {
    id: '1790000000000004003',
    realName: '吴俊杰',
    phoneNumber: '13900000003',
    nickName: '阿杰',
    promoter: promoters[0],
  },
  { id: '1790000000000004004', realName: '郑佳慧', phoneNumber: '13900000004', nickName: '佳慧' },
  {
    id: '1790000000000004005',
    realName: '何子轩',
    phoneNumber: '13900000005',
    nickName: '子轩',
    promoter: promoters[1],
  },
  { id: '1790000000000004006', realName: '林晓彤', phoneNumber: '13900000006', nickName: '彤彤' },
];

export function memberByPhone(phoneNumber: string): Member | undefined {
  return members.find((member) => member.phoneNumber === phoneNumber);
}
