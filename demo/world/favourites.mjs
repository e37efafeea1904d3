// The favourites each user starts with, by the kind of the collect (1 a user or butler, 2 a service,
// a private discovery among them, 3 a travel-circle post), newest first: the demo traveller's; anyone
// else starts with none. They are collects as any made during the run (`state.collected`).
export const FIRST_FAVOURITES = {
  1024: {
    1: ['2048', '2001', '2003'],
    2: [
      '3001',
      '3201',
      '3501',
      '3301',
      '3401',
      '5101',
      '3002',
      '200102',
      '3502',
      '200203',
      '3101',
      '200105',
      '3504',
      '5001',
      '5002',
      '5003',
      '5004',
    ],
    3: ['1004', '1005', '2002', '3002', '4003'],
  },
};

/** The collect keys ("user:kind:id") the users start with, oldest first (the newest is added last). */
export const firstCollects = () =>
  Object.entries(FIRST_FAVOURITES).flatMap(([userId, kinds]) =>
    Object.entries(kinds).flatMap(([kind, ids]) => [...ids].reverse().map((id) => `${userId}:${kind}:${id}`)),
  );
