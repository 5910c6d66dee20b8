/** A few sentences on each planet: its land, its people and the schools it offers. */
export const PLANET_TEXTS: Record<string, string> = {
  Sharbe:
    'Sharbe is a dusty world of endless grain plains under a pale orange sun. Its people are farmers and traders who rise with the light. Children here learn at the farming-school; there is no higher schooling on Sharbe.',
  Thimel:
    'Thimel is a cold planet of glass towers and deep research vaults cut into blue ice. Its people are curious and quiet, and proud of their science. Thimel offers general-school, the planetary academy and a scientific institution.',
  Bortan:
    'Bortan is an iron-red world of foundries, shipyards and fortified cities. Its people are hard-working and proud of their fleets. Bortan offers general-school, the planetary academy and a scientific institution.',
  Vike: 'Vike is a windy ocean planet where gas rigs stand over grey seas. Its people are sailors, engineers and merchants. Children on Vike go to general-school; there is no academy here.',
  Dorce:
    'Dorce is a green, rainy planet of orchards, swamps and small villages. Its people are calm and live close to the land. Children learn at the farming-school; there is no higher schooling on Dorce.',
  Voloph:
    'Voloph is a warm garden world of vast plantations and floating cities. Its people are rich, relaxed and fond of festivals. Voloph offers general-school, the planetary academy and a scientific institution.',
};
