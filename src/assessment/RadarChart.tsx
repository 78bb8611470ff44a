// The performance profile's radar chart against the elite norm; loaded on demand with recharts.

import {
  Legend,
  PolarAngleAxis,
  PolarGrid,
  PolarRadiusAxis,
  Radar,
  RadarChart,
  ResponsiveContainer,
} from 'recharts';

export interface RadarPoint {
  subject: string;
  athlete: number;
  elite: number;
}

export interface DiagnosticsRadarProps {
  data: RadarPoint[];
  athleteLabel: string;
  eliteLabel: string;
}

// Chart colours are attributes, where CSS variables are not read: the theme's beginner red and elite purple.
const ATHLETE_COLOR = '#ef4444';
const ELITE_COLOR = '#a855f7';

export default function DiagnosticsRadar({ data, athleteLabel, eliteLabel }: DiagnosticsRadarProps) {
  return (
    <div data-testid="diagnostics-radar" style={{ width: '100%', height: 220 }}>
      <ResponsiveContainer width="100%" height={220}>
        <RadarChart data={data} outerRadius="70%">
          <PolarGrid stroke="#334155" />
          <PolarAngleAxis dataKey="subject" tick={{ fill: '#94a3b8', fontSize: 11 }} />
          <PolarRadiusAxis domain={[0, 100]} tick={false} axisLine={false} />
          <Radar
            name={athleteLabel}
            dataKey="athlete"
            stroke={ATHLETE_COLOR}
            fill={ATHLETE_COLOR}
            fillOpacity={0.35}
          />
          <Radar
            name={eliteLabel}
            dataKey="elite"
            stroke={ELITE_COLOR}
            fill={ELITE_COLOR}
            fillOpacity={0.12}
          />
          {/* Athlete first, as the series are drawn. */}
          <Legend itemSorter={null} wrapperStyle={{ fontSize: 12 }} />
        </RadarChart>
      </ResponsiveContainer>
    </div>
  );
}
