/** Two paragraphs on each planet: its land, its people and the schools it offers. */
export const PLANET_TEXTS: Record<string, readonly [string, string]> = {
  Sharbe: [
    'Sharbe is an ancient desert world, its dunes broken only by wide, glittering salt lakes. Life gathers on the lake shores, where moisture farmers pull their water from the air.',
    'Criminals hiding from the law and the native aliens of Sharbe share those shores with them. Children here learn at the farming-school; there is no higher schooling on Sharbe.',
  ],
  Thimel: [
    'Thimel is an ocean world of mild weather and long white beaches. It is the centre of science and research in the galaxy.',
    'Most of its people live and work in great underwater structures, while the islands are left to wildlife. Thimel offers general-school, a planetary academy and a scientific institution.',
  ],
  Bortan: [
    'Bortan is a densely populated continental world at the centre of the republic. Its capitals hold the political and economic power of the galaxy, and its foundries the military industry.',
    'Alongside its general-schools, Bortan is home to a planetary academy and a scientific institution.',
  ],
  Vike: [
    'Vike was settled only a few centuries ago. A thick layer of gas covers its core, and its cities hover high in the clouds.',
    'A few large companies mine the rare gases of its depths. Children on Vike go to general-school; there is no academy here.',
  ],
  Dorce: [
    'Dorce is an unexplored rainforest world with a thin crust and many volcanoes. Beyond a few landing fields there is hardly any infrastructure.',
    'Its people live in tree houses high above the forest floor and grow exotic fruit. Children learn at the farming-school; there is no higher schooling on Dorce.',
  ],
  Voloph: [
    'Voloph is a world of green oceans, wide savannahs and irrigated fields. Fresh water is rare here, and it draws engineers from all over the galaxy.',
    'Besides its general-schools, Voloph has a planetary academy and a scientific institution.',
  ],
};

/** What each planet's picture shows, for those who hear the screen. */
export const PLANET_PICTURES: Record<string, string> = {
  Sharbe: 'Sharbe from space: sandy dunes with white salt lakes, two suns beside it',
  Thimel: 'Thimel from space: a deep blue ocean with small islands and white clouds',
  Bortan:
    'Bortan from space: crowded continents glittering with city lights, a small moon beside it',
  Vike: 'Vike from space: a banded gas world with floating cities and a thin ring',
  Dorce: 'Dorce from space: dark green rainforest with glowing, smoking volcanoes',
  Voloph: 'Voloph from space: green oceans around a golden savannah belt of irrigated fields',
};
