import { ArcElement, BarController, BarElement, CategoryScale, Chart, Legend, LinearScale, PieController, Title, Tooltip } from 'chart.js';
import DataLabels from 'chartjs-plugin-datalabels';

// Only the pieces the two charts use, so the chunk this screen loads carries no others.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, PieController, ArcElement, Title, Tooltip, Legend);

export { Chart, DataLabels };
