// The demo alumnus Aarav's (101) part of the fixture community, by name as the screens show it:
// his friends, the requests he received and sent, the alumni suggested to him, and his batch.
export const FRIENDS = ['Nisha Kapoor', 'Rohan Das', 'Farhan Ali'];
export const RECEIVED = ['Meera Iyer', 'Arjun Reddy'];
export const SENT = ['Kabir Singh', 'Leela George'];
export const SUGGESTED = ['Zoya Qureshi', 'Sana Thomas'];
export const BATCH = [
  'Nisha Kapoor',
  'Rohan Das',
  'Kabir Singh',
  'Zoya Qureshi',
  'Arjun Reddy',
  'Sana Thomas',
];
