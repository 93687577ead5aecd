export interface Club {
  id: string;
  name: string;
}

/** The club every demo account works for. */
export const demoClub: Club = { id: '1790000000000001001', name: 'Quenby 体验馆（静安店）' };
