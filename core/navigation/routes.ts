// The addresses of the app's screens, and the parameters of those that take any.
// Screens navigate only to these, so an address that does not exist fails the type check.

export type IdParams = { id: string };
/** "view" = "weight" with a fresh "at" stamp asks the Health tab for its weight view. */
export type HealthParams = { view?: string; at?: string };
/** Without "petId" the notice is for the active animal. */
export type LostPosterParams = { petId?: string };
/** The species shown first ("cat", "dog", "bird", "rabbit"); without it the active animal's. */
export type SpeciesParams = { species?: string };
/** Without "id" the form adds a vet. */
export type VetFormParams = { id?: string };
/** The animal a new course is for. */
export type NewCourseParams = { petId: string };

/** The parameters of each route that takes any, by its route pattern. */
export type RouteParams = {
  '/health': HealthParams;
  '/breed/[id]': IdParams;
  '/pet/[id]': IdParams;
  '/training/[id]': IdParams;
  '/lost-poster': LostPosterParams;
  '/safety': SpeciesParams;
  '/emergency': SpeciesParams;
  '/vet-form': VetFormParams;
  '/medication/[id]': IdParams;
  '/medication/edit/[id]': IdParams;
  '/medication/new': NewCourseParams;
};

export type Route =
  | '/'
  | '/welcome'
  | '/pet-setup'
  | '/today'
  | '/health'
  | '/checklist'
  | '/nutrition'
  | '/plus'
  | '/safety'
  | '/emergency'
  | '/vet-form'
  | '/training'
  | '/kit'
  | { pathname: '/health'; params: { view: 'weight'; at: string } }
  | { pathname: '/breed/[id]' | '/pet/[id]' | '/training/[id]'; params: IdParams }
  | { pathname: '/lost-poster'; params: LostPosterParams }
  | { pathname: '/safety' | '/emergency'; params: SpeciesParams }
  | { pathname: '/vet-form'; params: VetFormParams }
  | { pathname: '/medication/[id]' | '/medication/edit/[id]'; params: IdParams }
  | { pathname: '/medication/new'; params: NewCourseParams };

export const routes = {
  home: '/',
  welcome: '/welcome',
  petSetup: '/pet-setup',
  today: '/today',
  health: '/health',
  checklist: '/checklist',
  nutrition: '/nutrition',
  plus: '/plus',
  safety: '/safety',
  trainingList: '/training',
  /** The Health tab's weight view; the stamp makes a repeated request take effect. */
  healthWeight: (at: string) =>
    ({ pathname: '/health', params: { view: 'weight', at } }) satisfies Route,
  breed: (id: string) => ({ pathname: '/breed/[id]', params: { id } }) satisfies Route,
  pet: (id: string) => ({ pathname: '/pet/[id]', params: { id } }) satisfies Route,
  training: (id: string) => ({ pathname: '/training/[id]', params: { id } }) satisfies Route,
  lostPoster: (petId?: string) =>
    ({ pathname: '/lost-poster', params: petId === undefined ? {} : { petId } }) satisfies Route,
  /** The toxin checker set to a species. */
  safetyFor: (species: string) => ({ pathname: '/safety', params: { species } }) satisfies Route,
  emergency: '/emergency',
  emergencyFor: (species: string) =>
    ({ pathname: '/emergency', params: { species } }) satisfies Route,
  newVet: '/vet-form',
  vet: (id: string) => ({ pathname: '/vet-form', params: { id } }) satisfies Route,
  /** A treatment course's page, with its history. */
  course: (id: string) => ({ pathname: '/medication/[id]', params: { id } }) satisfies Route,
  editCourse: (id: string) =>
    ({ pathname: '/medication/edit/[id]', params: { id } }) satisfies Route,
  newCourse: (petId: string) =>
    ({ pathname: '/medication/new', params: { petId } }) satisfies Route,
} as const satisfies Record<string, Route | ((...args: never[]) => Route)>;
