// The reservation behind each reservation notification: its status, customer and service lines
// now and, for a change, before. The scenario follows the notification's subject unless the item
// names one. Service "id"s are the detail ids of the seeded completed reservations.

const DAY = 86_400_000;
const OTHER_EMPLOYEE = { user_id: 9901, user_name: 'Rina Lestari' };

/** A Jakarta calendar day `days` from now, as "yyyy-MM-dd". */
function jakartaDay(now, days) {
  return new Date(now + days * DAY + 7 * 3_600_000).toISOString().slice(0, 10);
}

function service(item, { detailId, id, name, days, start, end, note = '', other = false }, now) {
  const who = other ? OTHER_EMPLOYEE : { user_id: item.user_id, user_name: item.user_name };
  return {
    detail_id: detailId,
    id,
    name,
    date: jakartaDay(now, days),
    start_time: start,
    ...(end === undefined ? {} : { end_time: end }),
    note,
    ...who,
  };
}

const CUSTOMERS = {
  male: {
    id: 'c-101',
    name: 'Andi Pratama',
    email: 'andi@contoh.id',
    phone: '081200001111',
    gender_code: 'L',
    gender_name: 'Laki-laki',
  },
  female: {
    id: 'c-102',
    name: 'Sinta Dewi',
    email: 'sinta@contoh.id',
    phone: '081200002222',
    gender_code: 'P',
    gender_name: 'Perempuan',
  },
};

/** The answer's data for one scenario. */
function scenarioData(item, scenario, now) {
  const s = (fields) => service(item, fields, now);
  const cut = { detailId: 7101, id: 7101, name: 'Potong Rambut', days: -1, start: '09:30', end: '10:15' };
  const wash = { detailId: 7102, id: 7102, name: 'Creambath', days: 1, start: '10:30', end: '11:30' };
  const color = {
    detailId: 7103,
    id: 7103,
    name: 'Pewarnaan',
    days: 1,
    start: '13:00',
    end: '14:30',
    other: true,
  };
  const base = { status_name: '', publish_time: item.publish_time, published_at: item.published_at };
  switch (scenario) {
    case 'new':
      return {
        ...base,
        status_code: 1,
        status_name: 'Baru',
        customer: CUSTOMERS.male,
        services: [s(cut), s(wash), s(color)],
      };
    case 'changed':
      // Only the employee's second service moved; the other employee's line changed too and is not theirs.
      return {
        ...base,
        status_code: 1,
        status_name: 'Baru',
        customer: CUSTOMERS.female,
        services: [s(cut), s(color), s(wash)],
        before: {
          status_code: 1,
          services: [
            s(cut),
            s({ ...color, start: '12:00', end: '13:30' }),
            s({ ...wash, start: '09:00', end: '10:00' }),
          ],
        },
      };
    case 'cancelled':
      return {
        ...base,
        status_code: 15,
        status_name: 'Dibatalkan',
        customer: CUSTOMERS.male,
        services: [s(cut), s(color)],
      };
    case 'checked-in':
      return {
        ...base,
        status_code: 13,
        status_name: 'Check In',
        customer: CUSTOMERS.female,
        services: [s(wash)],
      };
    case 'finished-one':
      return {
        ...base,
        status_code: 700,
        status_name: 'Selesai',
        customer: CUSTOMERS.male,
        services: [s(cut)],
      };
    case 'finished-two':
      return {
        ...base,
        status_code: 700,
        status_name: 'Selesai',
        customer: CUSTOMERS.female,
        services: [s(cut), s(wash)],
      };
    case 'other-status':
      return {
        ...base,
        status_code: 14,
        status_name: 'Menunggu',
        customer: CUSTOMERS.male,
        services: [s(wash)],
      };
    case 'broken':
      return {
        ...base,
        status_code: 1,
        customer: CUSTOMERS.male,
        services: [s({ ...wash, end: undefined })],
      };
    default:
      return null;
  }
}

const BY_SUBJECT = [
  ['perubahan reservasi', 'changed'],
  ['reservasi baru', 'new'],
  ['dibatalkan', 'cancelled'],
  ['check', 'checked-in'],
];

export const SCENARIOS = [
  'new',
  'changed',
  'cancelled',
  'checked-in',
  'finished-one',
  'finished-two',
  'other-status',
  'broken',
];

/** The reservation detail of a reservation notification item, or null when it has none. */
export function reservationDetail(item, now = Date.now()) {
  const subject = item.subject.toLowerCase();
  const scenario = item.reservation_scenario ?? BY_SUBJECT.find(([hint]) => subject.includes(hint))?.[1];
  return scenario ? scenarioData(item, scenario, now) : null;
}
