import { BarController, BarElement, CategoryScale, Chart, Legend, LinearScale } from 'chart.js';

// Only the parts a bar chart with a legend needs, so the rest of the library stays out of the bundle.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Legend);

export { Chart };
