// The two map searches the app opens outside itself: nearby vet clinics (Explore)
// and an emergency vet (the safety check). "veteriner kliniği" with the space as
// "+" and the "ğ" in its UTF-8 bytes.
export const VET_SEARCH = 'https://www.google.com/maps/search/?api=1&query=veteriner+klini%C4%9Fi';
export const EMERGENCY_VET_SEARCH =
  'https://www.google.com/maps/search/?api=1&query=acil+veteriner';
