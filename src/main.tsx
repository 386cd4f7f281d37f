import { main } from './app_entry';

void main();
