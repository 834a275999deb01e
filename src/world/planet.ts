// Placeholder: the planet record lands here.
export class Planet {}
